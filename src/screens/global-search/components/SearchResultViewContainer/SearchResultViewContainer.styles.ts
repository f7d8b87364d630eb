import { StyleSheet } from 'react-native';

import { Colors } from '#/ui-library/tokens';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.SAND_BACKGROUND,
    borderRadius: 18,
    padding: 10,
    marginBottom: 16,
    maxHeight: 90,
  },
  // Without a kind line the title sits in the middle of the column.
  texts: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
});
