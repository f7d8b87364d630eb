/*
 * Styles the filter sheet so that long filters scroll while the header and buttons stay in view:
 * the body caps the height, and the dialog and scroll area may shrink within it. The buttons share
 * their row equally around a fixed gap of 15.
 */
import { StyleSheet } from 'react-native';

import { SHEET_MAX_HEIGHT } from '#/ui-library/components/WRBottomSheetModal/useBottomSheet';
import { Colors, CONTENT_BORDER_RADIUS, SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens';

export const styles = StyleSheet.create({
  background: {
    backgroundColor: Colors.WHITE,
    borderTopStartRadius: CONTENT_BORDER_RADIUS,
    borderTopEndRadius: CONTENT_BORDER_RADIUS,
  },
  body: {
    maxHeight: SHEET_MAX_HEIGHT,
    paddingTop: 20,
  },
  // Passes the body's height limit on to the scrolling filters.
  dialog: {
    flexShrink: 1,
  },
  header: {
    paddingHorizontal: SCREEN_HORIZONTAL_MARGIN,
    paddingBottom: 10,
  },
  scroll: {
    flexShrink: 1,
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: Colors.TINT8,
    paddingHorizontal: SCREEN_HORIZONTAL_MARGIN,
    paddingTop: 15,
  },
  button: {
    flex: 1,
  },
  buttonGap: {
    width: 15,
  },
});
