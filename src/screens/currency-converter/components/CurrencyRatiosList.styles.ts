/*
 * Lays out a rate row, with a separate style for the dividing line above it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui-library/tokens';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  separated: {
    borderTopWidth: 1,
    borderTopColor: Colors.TINT7,
  },
});
