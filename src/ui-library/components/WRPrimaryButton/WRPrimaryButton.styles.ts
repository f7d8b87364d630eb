import { StyleSheet } from 'react-native';

import { Colors } from '#/ui-library/tokens';

export const styles = StyleSheet.create({
  filled: {
    backgroundColor: Colors.BLUE,
  },
  inverted: {
    backgroundColor: Colors.WHITE,
  },
  // Applied after the caller's style: an inactive button always looks inactive.
  inactive: {
    backgroundColor: Colors.TINT6,
    borderColor: Colors.TINT6,
  },
});
