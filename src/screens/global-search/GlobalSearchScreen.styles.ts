import { StyleSheet } from 'react-native';

import { Colors, SVG_SIZES } from '#/ui-library/tokens';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.WHITE,
  },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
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
