/*
 * Positions the splash picture and its flag; the component adds the picture's width and the flag's
 * height and left edge inline.
 */
import { StyleSheet } from 'react-native';

import { FULL_SCREEN_HEIGHT } from '#/ui-library/components/startUpFlag/fullScreenHeight';
import { WINDOW_WIDTH } from '#/ui-library/tokens';

export const styles = StyleSheet.create({
  picture: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    height: FULL_SCREEN_HEIGHT,
  },
  flag: {
    position: 'absolute',
    bottom: 0,
    width: WINDOW_WIDTH,
  },
});
