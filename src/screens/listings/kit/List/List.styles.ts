import { StyleSheet } from 'react-native';

import { SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens';

/** Space between two cards. */
export const LIST_ITEM_GAP = 24;
// Twelve screen margins, so the last card can be scrolled clear of the tab bar and toasts.
const BOTTOM_INSET = 12 * SCREEN_HORIZONTAL_MARGIN;

export const styles = StyleSheet.create({
  list: {
    flex: 1,
  },
  content: {
    paddingHorizontal: SCREEN_HORIZONTAL_MARGIN,
    paddingBottom: BOTTOM_INSET,
  },
  emptyContent: {
    flexGrow: 1,
    paddingHorizontal: SCREEN_HORIZONTAL_MARGIN,
    paddingBottom: BOTTOM_INSET,
  },
  separator: {
    height: LIST_ITEM_GAP,
  },
});
