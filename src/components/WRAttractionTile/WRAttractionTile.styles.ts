/*
 * Lays out the place tile: the picture takes the height the text leaves free, and the white text
 * block pushes its two groups to its top and bottom edges.
 */
import { StyleSheet } from 'react-native';

import { TEXT_ALIGN_START } from '#/ui-library/tokens/textAlign';

import { Colors } from '#/ui-library/tokens/Colors';

export const styles = StyleSheet.create({
  image: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  content: { backgroundColor: Colors.WHITE, justifyContent: 'space-between' },
  above: { marginBottom: 4 },
  left: { textAlign: TEXT_ALIGN_START },
  typeChip: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: Colors.TINT7,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});
