/*
 * Lays out the hotline sheet: a white rounded box that clips its rows, with centred small print
 * below.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui-library/tokens';

export const styles = StyleSheet.create({
  box: {
    width: '100%',
    backgroundColor: Colors.WHITE,
    borderRadius: 16,
    paddingVertical: 8,
    paddingHorizontal: 12,
    overflow: 'hidden',
  },
  disclaimer: {
    marginTop: 15,
    textAlign: 'center',
  },
});
