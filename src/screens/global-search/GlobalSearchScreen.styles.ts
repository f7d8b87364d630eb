import { StyleSheet } from 'react-native';

import { Colors, SVG_SIZES } from '#/ui-library/tokens';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.WHITE,
  },
  // A little room around the bar keeps the arrow and the field off the window's edges.
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 10,
    paddingVertical: 8,
  },
  close: {
    marginEnd: 10,
  },
  input: {
    flex: 1,
    // Keeps the field clear of the end edge by as much as the arrow takes at the start.
    marginEnd: SVG_SIZES.S + 10,
  },
  separator: {
    height: 1,
    backgroundColor: Colors.TINT7,
  },
});
