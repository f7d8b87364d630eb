/*
 * Fixes the picture box at 112 by 70; with the row's padding of 10 above and below, that fills the
 * row's maximum height of 90.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui-library/tokens';

export const styles = StyleSheet.create({
  box: {
    width: 112,
    height: 70,
    borderRadius: 14,
    marginEnd: 10,
    backgroundColor: Colors.WHITE,
    overflow: 'hidden',
  },
  iconBox: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
