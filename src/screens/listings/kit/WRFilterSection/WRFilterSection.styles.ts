/*
 * Spaces a section's title from its content and sets off the hairline below.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui-library/tokens';

export const styles = StyleSheet.create({
  title: {
    marginBottom: 15,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.TINT8,
    marginVertical: 25,
  },
});
