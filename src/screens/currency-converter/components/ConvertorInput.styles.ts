/*
 * Styles one amount row of the converter. Corners are rounded on the outer side alone, so the two
 * rows read as one block, and the start and end names let the layout mirror for right-to-left
 * languages.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui-library/tokens';

/**
 * The converter page places its badge by this height.
 */
export const ROW_HEIGHT = 85;
export const ROW_RADIUS = 16;

export const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    backgroundColor: Colors.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  topRow: {
    borderTopStartRadius: ROW_RADIUS,
    borderTopEndRadius: ROW_RADIUS,
  },
  bottomRow: {
    borderBottomStartRadius: ROW_RADIUS,
    borderBottomEndRadius: ROW_RADIUS,
  },
  amount: {
    color: Colors.TINT5,
    width: '50%',
  },
  dropdown: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.TINT7,
    borderRadius: 16,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  chevron: {
    marginStart: 6,
  },
});
