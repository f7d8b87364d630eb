/*
 * Styles shared by the sheet list and its rows: a white rounded panel with one-point separators.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui-library/tokens';

export const styles = StyleSheet.create({
  content: {
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: Colors.WHITE,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
  },
  separator: {
    borderTopWidth: 1,
    borderTopColor: Colors.TINT8,
  },
});
