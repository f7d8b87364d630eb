/*
 * Draws a radio button row: the 20-point ring and the 10-point dot have radii of half their size,
 * so both come out as circles.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui-library/tokens';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 15,
  },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: Colors.BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 10,
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: Colors.BLUE,
  },
});
