/*
 * The 26-point thumb in the 30-point track leaves 2 points above and below, matching the side
 * padding; alignItems moves it between the ends.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui-library/tokens';

export const styles = StyleSheet.create({
  track: {
    width: 49,
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 2,
    justifyContent: 'center',
  },
  on: {
    backgroundColor: Colors.BLUE,
    alignItems: 'flex-end',
  },
  off: {
    backgroundColor: Colors.SAND,
    alignItems: 'flex-start',
  },
  thumb: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: Colors.WHITE,
  },
});
