/*
 * Sizes the weather screen's hero, texts, picture collage and closing banner.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens';

import { WEATHER_HERO_HEIGHT } from './components/Hero.styles';

/**
 * The collage is 380 high: image1 fills 0 to 190 and image2, after its 20 margin, 210 to 380. The
 * absolute image3 spans 150 to 360 and adds no height.
 */
export const styles = StyleSheet.create({
  heroHeight: { height: WEATHER_HERO_HEIGHT },
  title: { textAlign: 'center', marginBottom: 20 },
  paragraph: { textAlign: 'center', marginBottom: 40, marginHorizontal: 15 },
  collage: { height: 190 + 20 + 170, marginBottom: 40 },
  image1: { width: 270, height: 190 },
  image2: { width: 110, height: 170, marginTop: 20, marginStart: 40 },
  // Laid over the other two, reaching past the card's end edge.
  image3: { position: 'absolute', width: 240, height: 210, top: 150, end: -15 },
  cta: { marginHorizontal: -SCREEN_HORIZONTAL_MARGIN },
});
