/*
 * Holds the measurements shared by the navigation bar, the large page title and the round icon
 * buttons. Header layers the title entries, so titleBalanced and titleAfterFloatingButton must
 * come after title in its style array to override one margin each. Side margins that differ are
 * given as start and end, which swap in a right-to-left layout.
 */
import { StyleSheet } from 'react-native';

import { TEXT_ALIGN_START } from '#/ui-library/tokens/textAlign';

import {
  ACTION_ICON_SMALL,
  BACK_ICON_INNER_BOTTOM_MARGIN,
  Colors,
  NAVIGATION_BACK_BUTTON_BOTTOM_MARGIN,
  SCREEN_HORIZONTAL_MARGIN,
  SVG_SIZES,
  WINDOW_WIDTH,
} from '#/ui-library/tokens';

/** The 32 icon box overhangs the 25 margin; icons move this much toward the centre. */
const ICON_INSET = SVG_SIZES.S - SCREEN_HORIZONTAL_MARGIN;
/**
 * Used twice in titleAfterFloatingButton, giving 32 + 2 × 16 = 64: the floating button is
 * positioned absolutely and takes no room in the row, so the title has to keep clear of it by its
 * own margin.
 */
const TITLE_SIDE_MARGIN = 16;

/**
 * Applied both above and below the large title, so it adds 64 to the height that block takes up.
 */
export const TITLE_VERTICAL_MARGIN = 32;

/**
 * Evaluated once when the module loads, so widths built from WINDOW_WIDTH are fixed numbers. With
 * a 390 window, titleBlockWithButtons is (390 − 25) / 2 = 182.5 wide.
 */
export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    width: WINDOW_WIDTH,
    paddingHorizontal: SCREEN_HORIZONTAL_MARGIN,
    zIndex: 1,
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  absolute: {
    position: 'absolute',
    top: 0,
    start: 0,
  },
  backButton: {
    marginStart: ICON_INSET,
    marginBottom: NAVIGATION_BACK_BUTTON_BOTTOM_MARGIN,
  },
  searchIcon: {
    marginEnd: ICON_INSET,
    marginBottom: NAVIGATION_BACK_BUTTON_BOTTOM_MARGIN,
  },
  searchField: {
    flex: 1,
    marginStart: TITLE_SIDE_MARGIN,
    marginEnd: ICON_INSET,
    marginBottom: BACK_ICON_INNER_BOTTOM_MARGIN,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    marginBottom: NAVIGATION_BACK_BUTTON_BOTTOM_MARGIN + BACK_ICON_INNER_BOTTOM_MARGIN / 2,
    marginStart: TITLE_SIDE_MARGIN,
    marginEnd: TITLE_SIDE_MARGIN,
  },
  // Balances the 32 back arrow so a lone title sits in the middle of the screen.
  titleBalanced: {
    marginEnd: SVG_SIZES.S + TITLE_SIDE_MARGIN,
  },
  titleAfterFloatingButton: {
    marginStart: SVG_SIZES.S + 2 * TITLE_SIDE_MARGIN,
  },
  textHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: SCREEN_HORIZONTAL_MARGIN,
  },
  titleBlock: {
    alignSelf: 'flex-start',
    marginVertical: TITLE_VERTICAL_MARGIN,
  },
  titleBlockWithButtons: {
    width: (WINDOW_WIDTH - SCREEN_HORIZONTAL_MARGIN) / 2,
  },
  textTitle: {
    textAlign: TEXT_ALIGN_START,
  },
  buttonGroup: {
    flex: 0.5,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  profileButton: {
    marginEnd: 16,
    marginTop: -6,
  },
  searchButton: {
    marginTop: -6,
  },
  roundButton: {
    width: ACTION_ICON_SMALL,
    height: ACTION_ICON_SMALL,
    borderRadius: ACTION_ICON_SMALL / 2,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
