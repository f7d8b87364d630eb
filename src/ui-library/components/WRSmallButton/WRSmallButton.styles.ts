import { StyleSheet } from 'react-native';

import { Colors } from '#/ui-library/tokens';

export const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 50,
    paddingVertical: 9,
    paddingHorizontal: 16,
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.SAND,
  },
  // After the caller's container style: a selected chip is always blue.
  selected: {
    backgroundColor: Colors.BLUE,
    borderColor: Colors.BLUE,
  },
  mark: {
    marginEnd: 8,
  },
  dropdown: {
    marginStart: 5,
  },
});
