import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { useCopy } from '#/localisation/LanguageContext';
import { WRPrimaryButton } from '#/ui-library/components/WRPrimaryButton/WRPrimaryButton';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens/Colors';
import { CONTENT_BORDER_RADIUS, SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens/Layout';

const planeImage = require('../../../../assets/images/taloria-pass/plane.png') as number;

export const EXPLORE_OFFERS_BUTTON_TEST_ID = 'taloria-pass-explore-offers';

/** The card over the hero's lower edge: what the pass is and how to claim it. */
export function ExploreOffersSection() {
  const { copy } = useCopy();
  return (
    <View style={styles.card}>
      <WRText variant={TextVariants.HEADER1} color={Colors.BLUE} style={styles.centred}>
        {copy.taloriaPass.title}
      </WRText>
      <View style={styles.separator} />
      <WRText variant={TextVariants.HEADER3} style={styles.centred}>
        {copy.taloriaPass.header1}
      </WRText>
      <WRText variant={TextVariants.LARGE_BODY} style={[styles.centred, styles.paragraph]}>
        {copy.taloriaPass.paragraph1}
      </WRText>
      <WRText variant={TextVariants.HEADER4} style={[styles.centred, styles.heading]}>
        {copy.taloriaPass.header2}
      </WRText>
      <WRText variant={TextVariants.MEDIUM_BODY} style={[styles.centred, styles.paragraph]}>
        {copy.taloriaPass.paragraph2}
      </WRText>
      <Image source={planeImage} style={styles.plane} contentFit="contain" accessibilityLabel="" />
      {/* The offers page it once led to is gone, so the button is drawn inactive, not left dead. */}
      <WRPrimaryButton title={copy.taloriaPass.button} inactive testID={EXPLORE_OFFERS_BUTTON_TEST_ID} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: CONTENT_BORDER_RADIUS,
    marginTop: -CONTENT_BORDER_RADIUS,
    paddingHorizontal: SCREEN_HORIZONTAL_MARGIN,
    paddingTop: 30,
    paddingBottom: 30,
    marginBottom: 30,
  },
  centred: { textAlign: 'center' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.TINT7, marginVertical: 20 },
  paragraph: { marginTop: 12 },
  heading: { marginTop: 24 },
  plane: { width: 325, height: 160, alignSelf: 'center', marginVertical: 20, maxWidth: '100%' },
});
