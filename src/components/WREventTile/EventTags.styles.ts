/*
 * Styles one filled and one outlined chip; the outlined one's 3 of vertical padding plus its
 * border of 1 equals the filled one's 4.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui-library/tokens/Colors';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 12 },
  free: {
    backgroundColor: Colors.TINT2,
    borderRadius: 4,
    paddingVertical: 4,
    paddingHorizontal: 8,
    marginEnd: 8,
    alignSelf: 'flex-start',
  },
  category: {
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.TINT7,
    paddingVertical: 3,
    paddingHorizontal: 8,
  },
});
