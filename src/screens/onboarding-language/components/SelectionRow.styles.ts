/*
 * Lays out the selection row, with `space-between` pushing the chevron to the end opposite the
 * current choice.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui-library/tokens';

export const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.WHITE,
    borderRadius: 16,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
});
