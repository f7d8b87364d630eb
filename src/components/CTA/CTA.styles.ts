/*
 * Spaces the shortcut cards from the top and the screen's sides.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens';

export const styles = StyleSheet.create({
  column: {
    paddingTop: 20,
    paddingHorizontal: SCREEN_HORIZONTAL_MARGIN,
  },
});
