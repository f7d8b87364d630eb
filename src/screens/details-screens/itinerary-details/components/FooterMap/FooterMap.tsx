/*
 * Draws a bordered card with the map illustration, a title, a description and a button. The texts
 * come from the current language's copy, and the button hands its press to the caller's onPress,
 * so where it leads is decided outside.
 */
import { StyleSheet, View } from 'react-native';

import { useCopy } from '#/localisation/LanguageContext';
import { WRSecondaryButton } from '#/ui-library/components/WRSecondaryButton/WRSecondaryButton';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { IconNames } from '#/ui-library/icons/Icons';
import { Colors, SCREEN_HORIZONTAL_MARGIN, TEXT_ALIGN_START, WINDOW_WIDTH } from '#/ui-library/tokens';

import { MapIllustration } from './MapIllustration';

/**
 * The 20 is the card's padding of 10 on both sides; change the two together or the drawing no
 * longer fits the card.
 */
const ILLUSTRATION_WIDTH = WINDOW_WIDTH - 2 * SCREEN_HORIZONTAL_MARGIN - 20;
/**
 * Keeps the 61:21 shape of the drawing's view box: a width of 305 gives a height of 105.
 */
const ILLUSTRATION_HEIGHT = (ILLUSTRATION_WIDTH * 21) / 61;

/** The map teaser under the content card. */
export function FooterMap({ onPress }: { onPress: () => void }) {
  const { copy } = useCopy();
  return (
    <View style={styles.card} testID="itinerary-footer-map">
      <View style={styles.illustration}>
        <MapIllustration width={ILLUSTRATION_WIDTH} height={ILLUSTRATION_HEIGHT} />
      </View>
      <WRText variant={TextVariants.HEADER3} color={Colors.TINT2} style={styles.text}>
        {copy.itineraries.mapSection.title}
      </WRText>
      <WRText variant={TextVariants.MEDIUM_BODY} color={Colors.TINT3} style={[styles.text, styles.description]}>
        {copy.itineraries.mapSection.description}
      </WRText>
      <WRSecondaryButton testID="itinerary-footer-map-button" title={copy.itineraries.mapSection.button} leftIcon={IconNames.PLANNER} onPress={onPress} />
    </View>
  );
}

/**
 * The illustration needs overflow hidden, since a radius alone would not clip the drawing's
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: SCREEN_HORIZONTAL_MARGIN,
    padding: 10,
    paddingBottom: 20,
    borderWidth: 1,
    borderColor: Colors.TINT7,
    borderRadius: 18,
    backgroundColor: Colors.WHITE,
  },
  illustration: { borderRadius: 12, overflow: 'hidden', marginBottom: 16 },
  text: { textAlign: TEXT_ALIGN_START, paddingHorizontal: 10 },
  description: { marginTop: 6, marginBottom: 16 },
});
