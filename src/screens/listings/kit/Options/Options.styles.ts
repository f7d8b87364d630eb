/*
 * Lays out the options bar as one row: the result text takes all the free width, which pushes the
 * sort and filter buttons to the end.
 */
import { StyleSheet } from 'react-native';

import { Colors, SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens';
import { shadowLooks } from '#/ui-library/variants';

/**
 * Half of this is the corner radius, 40 / 2 = 20, which makes the button a circle.
 */
const FILTER_BUTTON_SIZE = 40;
const DOT_SIZE = 12;

export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SCREEN_HORIZONTAL_MARGIN,
    paddingVertical: 15,
  },
  results: {
    flex: 1,
  },
  filterButton: {
    width: FILTER_BUTTON_SIZE,
    height: FILTER_BUTTON_SIZE,
    borderRadius: FILTER_BUTTON_SIZE / 2,
    marginStart: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
  },
  applied: shadowLooks.small,
  dot: {
    position: 'absolute',
    top: 0,
    end: 0,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: Colors.MAROON,
  },
});
