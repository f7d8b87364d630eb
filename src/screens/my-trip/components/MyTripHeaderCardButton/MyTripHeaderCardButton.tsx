/*
 * Draws one pressable picture card with a title and a subtitle from the current language's copy. A
 * press logs the add event for the EVENT data type and then opens the events listing with the
 * IS_FROM_MY_TRIP flag set. The component takes no props and doesn't look at the saved events
 * itself.
 */
import { StyleSheet, View } from 'react-native';

import { DataType } from '#/data/content/DataType';
import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { useCopy } from '#/localisation/LanguageContext';
import { ParamNames } from '#/navigation/ParamNames';
import { Screens } from '#/navigation/Screens';
import { trackOnAddPress } from '#/screens/listings/kit/analytics/listingEvents';
import { WRCardOverlay } from '#/ui-library/components/WRCardOverlay/WRCardOverlay';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens/Colors';
import { TEXT_ALIGN_START } from '#/ui-library/tokens/textAlign';
import { TileVariants } from '#/ui-library/variants/CardVariants';

/**
 * The bundler resolves this path at build time, so it must stay a literal string relative to this
 * folder. React Native gets a numeric asset id back, hence the cast.
 */
const TEASER_PICTURE = require('../../../../../assets/images/myTrip/card_cta.png') as number;

/** The events teaser that heads My Trip while no event is saved. */
export function MyTripHeaderCardButton() {
  const { copy } = useCopy();
  const navigation = useStackNavigation();
  const onPress = () => {
    trackOnAddPress(DataType.EVENT);
    navigation.navigate(Screens.EVENTS, { [ParamNames.IS_FROM_MY_TRIP]: true });
  };
  return (
    <View style={styles.wrapper}>
      <WRCardOverlay image={TEASER_PICTURE} variant={TileVariants.TEASER} onPress={onPress} testID="my-trip-teaser">
        <View style={styles.texts}>
          <WRText variant={TextVariants.HEADER3} color={Colors.WHITE} style={styles.text}>
            {copy.myTrip.header.title}
          </WRText>
          <WRText variant={TextVariants.LABEL} color={Colors.WHITE} style={[styles.text, styles.subTitle]}>
            {copy.myTrip.header.subTitle}
          </WRText>
        </View>
      </WRCardOverlay>
    </View>
  );
}

/**
 * The texts box takes the free height and flex-end sets both lines at its bottom; subTitle adds
 * only the gap of 6 between them.
 */
const styles = StyleSheet.create({
  wrapper: { alignItems: 'center', paddingTop: 8, paddingBottom: 32 },
  texts: { flex: 1, justifyContent: 'flex-end', padding: 24 },
  text: { textAlign: TEXT_ALIGN_START },
  subTitle: { marginTop: 6 },
});
