/*
 * Styles the tab strip; each tab keeps a 3-point transparent bottom border, so selecting one only
 * recolours it and nothing shifts.
 */
import { StyleSheet } from 'react-native';

import { Colors, SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens';

/**
 * Without flexGrow 0 the strip would stretch to fill spare height.
 */
export const styles = StyleSheet.create({
  strip: {
    flexGrow: 0,
    borderBottomWidth: 1,
    borderBottomColor: Colors.TINT8,
  },
  content: {
    paddingHorizontal: SCREEN_HORIZONTAL_MARGIN,
  },
  tab: {
    paddingVertical: 12,
    marginEnd: 24,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  selected: {
    borderBottomColor: Colors.BLUE,
  },
});
