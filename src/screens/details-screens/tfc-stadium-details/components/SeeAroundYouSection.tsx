/*
 * Invites the visitor from a stadium page to the map, with a title, a large picture and a button
 * stacked in the centre. Picture and button share one handler, so both navigate to the same screen
 * with the same parameter.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { useCopy } from '#/localisation/LanguageContext';
import { ParamNames } from '#/navigation/ParamNames';
import { Screens } from '#/navigation/Screens';
import { WRPressable } from '#/ui-library/components/WRPressable/WRPressable';
import { WRSecondaryButton } from '#/ui-library/components/WRSecondaryButton/WRSecondaryButton';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors, SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens';

/**
 * The path is a literal because Metro resolves require calls for assets while bundling; a path
 * built at run time would not be found.
 */
const TEASER = require('../../../../../assets/images/tfc/see-around-you.png');

/** The map teaser: the picture and the button both open the main map on the map tab. */
export function SeeAroundYouSection() {
  const { copy } = useCopy();
  const navigation = useStackNavigation();
  // The parameter tells the map screen that the visit began on a stadium page.
  const openMap = () => navigation.navigate(Screens.MAP, { [ParamNames.IS_FROM_TFC_STADIUM]: true });
  return (
    <View style={styles.section} testID="see-around-you">
      <WRText variant={TextVariants.HEADER4} color={Colors.BLACK} style={styles.title}>
        {copy.tfc.stadiumDetails.mapSection.title}
      </WRText>
      <WRPressable onPress={openMap} style={styles.teaser} testID="see-around-you-map" accessibilityLabel={copy.tfc.stadiumDetails.mapSection.title}>
        <Image source={TEASER} style={styles.teaserImage} contentFit="cover" accessibilityLabel="" />
      </WRPressable>
      <WRSecondaryButton title={copy.tfc.stadiumDetails.mapSection.seeBtnLabel} onPress={openMap} style={styles.button} testID="see-around-you-button" />
    </View>
  );
}

/**
 * The teaser needs overflow hidden for its 20-point corners to clip the picture, whose 325 by 451
 * size repeats the frame's and must change with it. The section centres its children, so the
 * button needs alignSelf stretch to span the width between its margins.
 */
const styles = StyleSheet.create({
  section: { alignItems: 'center' },
  title: { textAlign: 'center', marginBottom: 18 },
  teaser: { width: 325, height: 451, marginBottom: 18, borderRadius: 20, overflow: 'hidden' },
  teaserImage: { width: 325, height: 451 },
  button: { alignSelf: 'stretch', marginHorizontal: SCREEN_HORIZONTAL_MARGIN },
});
