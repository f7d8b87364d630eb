/*
 * Lets the currency list shrink to the room it has and draws each group as a white rounded block.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui-library/tokens';

export const styles = StyleSheet.create({
  scroll: {
    flexShrink: 1,
  },
  group: {
    backgroundColor: Colors.WHITE,
    borderRadius: 16,
    paddingHorizontal: 12,
    marginBottom: 15,
  },
});
