/*
 * Sizes the carousel from the window width and lays the pagination row over its lower edge.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui-library/tokens/Colors';
import { WINDOW_WIDTH } from '#/ui-library/tokens/Layout';

export const CAROUSEL_WIDTH = WINDOW_WIDTH;
/**
 * Follows the width: a window 400 wide gives a height of 460. It is worked out once, when the
 * module loads.
 */
export const CAROUSEL_HEIGHT = WINDOW_WIDTH * 1.15;

export const styles = StyleSheet.create({
  container: { width: CAROUSEL_WIDTH },
  background: { backgroundColor: Colors.WHITE, borderBottomStartRadius: 50, borderBottomEndRadius: 50 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pagination: {
    position: 'absolute',
    bottom: 20,
    width: WINDOW_WIDTH,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
