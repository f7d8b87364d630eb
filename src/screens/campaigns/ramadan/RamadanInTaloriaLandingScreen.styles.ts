import { StyleSheet } from 'react-native';

import { SCREEN_HORIZONTAL_MARGIN, WINDOW_WIDTH } from '#/ui-library/tokens/Layout';

export const LANDING_HERO_HEIGHT = 375;
const PICTURE_WIDTH = WINDOW_WIDTH - SCREEN_HORIZONTAL_MARGIN;

export const styles = StyleSheet.create({
  hero: { height: LANDING_HERO_HEIGHT },
  // The blocks bring their own side margins, and the rows run to the card's edges.
  card: { paddingHorizontal: 0, paddingBottom: 0 },
  offersText: { paddingBottom: 10 },
  offersPicture: { width: PICTURE_WIDTH, height: 225, alignSelf: 'center', marginBottom: 20 },
  eventsPicture: { width: PICTURE_WIDTH, height: 285, alignSelf: 'center', marginBottom: 20 },
  cta: { marginHorizontal: -SCREEN_HORIZONTAL_MARGIN },
});
