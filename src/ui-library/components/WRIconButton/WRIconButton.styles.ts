/*
 * Gives the button an even glow, with `elevation` as Android's counterpart to the shadow fields,
 * and a 16-wide round badge that sticks out 4 past the top and end edges.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui-library/tokens/Colors';

export const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  shadow: {
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.4,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 3,
    elevation: 4,
  },
  disabled: { opacity: 0.5 },
  badge: {
    position: 'absolute',
    top: -4,
    end: -4,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Colors.MAROON,
  },
});
