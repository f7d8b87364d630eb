import { StyleSheet } from 'react-native';

/**
 * The few design tokens the navigator draws with, until the design system's tokens and text land.
 * Swap these for `#/ui-library/tokens` (Colors, SVG_SIZES, layout) and `WRText` variants.
 */
export const Colors = {
  WHITE: '#FFFFFF',
  SAND_BACKGROUND: '#FAF8F6',
  BLUE: '#005870',
  MAROON: '#8C1937',
  TINT1: '#202930',
  TINT5: '#656C72',
  TINT8: '#EDF0F1',
} as const;

export const SVG_SIZES = { XS: 18, S: 32 } as const;

export const NAVIGATION_HEADER_HEIGHT = 72;
export const SCREEN_HORIZONTAL_MARGIN = 25;

export const TextStyles = StyleSheet.create({
  HEADER4: { fontSize: 20, lineHeight: 26, fontWeight: '700' },
  SMALL_TITLE: { fontSize: 16, lineHeight: 22, fontWeight: '600' },
  LARGE_BODY: { fontSize: 16, lineHeight: 24 },
  SMALL_BODY: { fontSize: 14, lineHeight: 20 },
  X_SMALL_BODY_DEMI: { fontSize: 12, lineHeight: 16, fontWeight: '600' },
});
