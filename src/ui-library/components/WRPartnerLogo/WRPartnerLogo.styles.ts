/*
 * Pins the logo tab to the tile's top start corner. The logo size is exported as numbers too, so
 * vector logos and images are drawn in the same box.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui-library/tokens/Colors';
import { PREMIUM_BORDER_WIDTH, PREMIUM_COLOR } from '#/ui-library/tokens/Layout';
import { SMALL_CARD_RADIUS } from '#/ui-library/variants/cardSizes';

/**
 * Centred in the 86 by 39 tab, this leaves 10.5 at each side and 2 above and below.
 */
export const LOGO_WIDTH = 65;
export const LOGO_HEIGHT = 35;

export const styles = StyleSheet.create({
  tab: {
    position: 'absolute',
    start: 0,
    top: 0,
    zIndex: 2,
    width: 86,
    height: 39,
    backgroundColor: Colors.WHITE,
    borderBottomEndRadius: SMALL_CARD_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Covers the premium frame at the corner.
  premium: { backgroundColor: PREMIUM_COLOR, start: -PREMIUM_BORDER_WIDTH, top: -PREMIUM_BORDER_WIDTH },
  logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT },
});
