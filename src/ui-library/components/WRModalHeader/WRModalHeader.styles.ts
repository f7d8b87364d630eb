import { StyleSheet } from 'react-native';

import { Colors } from '#/ui-library/tokens';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 23,
    borderBottomWidth: 1,
    borderBottomColor: Colors.TINT8,
  },
  // Over the title, which spans the whole row so it stays centred whatever the button's width.
  close: {
    position: 'absolute',
    start: 32,
    zIndex: 3,
  },
  title: {
    flex: 1,
    textAlign: 'center',
  },
});
