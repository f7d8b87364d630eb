/*
 * Holds the layout shared by the gallery screen and its colour, icon and text samples, so a change
 * here can move several sections at once.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui-library/tokens/Colors';
import { SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens/Layout';

/**
 * Later entries in a style array win: darkTile and logoTile are applied after iconTile, replacing
 * its white background and widening it from 96 to 180.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.SAND_BACKGROUND,
  },
  content: {
    paddingHorizontal: SCREEN_HORIZONTAL_MARGIN,
    paddingVertical: 24,
    gap: 32,
  },
  section: {
    gap: 12,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 12,
  },
  swatch: {
    width: 96,
    gap: 4,
  },
  swatchColour: {
    height: 48,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.TINT7,
  },
  variantRow: {
    gap: 2,
    paddingVertical: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.TINT7,
  },
  rightToLeft: {
    direction: 'rtl',
  },
  iconTile: {
    width: 96,
    minHeight: 96,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    padding: 6,
    borderRadius: 8,
    backgroundColor: Colors.WHITE,
  },
  darkTile: {
    backgroundColor: Colors.TINT1,
  },
  logoTile: {
    width: 180,
  },
});
