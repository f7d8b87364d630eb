import { StyleSheet } from 'react-native';

import { Colors } from '#/ui-library/tokens/Colors';
import { SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens/Layout';

/** The search bar and the filter button float this far below the safe area's top. */
export const SEARCH_BAR_TOP = 40;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.SAND_BACKGROUND },
  filterButton: {
    position: 'absolute',
    end: SCREEN_HORIZONTAL_MARGIN,
  },
});
