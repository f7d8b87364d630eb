/*
 * Lays out the result area: both the lists and the no-results block start 25 below what precedes
 * them and share the screen's side margin, as the tab row does.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  spinner: {
    marginTop: 20,
  },
  tabs: {
    flexDirection: 'row',
    gap: 15,
    paddingHorizontal: SCREEN_HORIZONTAL_MARGIN,
    paddingTop: 20,
  },
  list: {
    paddingTop: 25,
    paddingHorizontal: SCREEN_HORIZONTAL_MARGIN,
  },
  noResults: {
    flex: 1,
    paddingTop: 25,
    paddingHorizontal: SCREEN_HORIZONTAL_MARGIN,
  },
});
