/*
 * Styles for the travel guides page; the side margins sit on the list's content, so the scroll
 * area keeps the full width.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui-library/tokens';
import { SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens/Layout';

export const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.WHITE,
  },
  list: {
    paddingHorizontal: SCREEN_HORIZONTAL_MARGIN,
    paddingTop: 20,
  },
  disclaimer: {
    textAlign: 'center',
    marginBottom: 20,
  },
});
