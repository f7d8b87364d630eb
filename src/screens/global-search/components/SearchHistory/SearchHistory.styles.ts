/*
 * Lays out the history; flex-start lets each chip keep its own width instead of stretching across.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    paddingHorizontal: SCREEN_HORIZONTAL_MARGIN,
    paddingTop: 20,
  },
  chips: {
    alignItems: 'flex-start',
    paddingTop: 10,
  },
  chip: {
    marginBottom: 10,
  },
});
