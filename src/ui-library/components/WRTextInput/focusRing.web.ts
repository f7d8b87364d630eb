import { StyleSheet } from 'react-native';

import { Colors } from '#/ui-library/tokens';

/**
 * The browser's own focus rectangle is drawn around the bare input, inside the rounded box; the
 * box draws the ring instead, outside its border and following its corners, dark enough to be
 * seen on white and sand.
 */
export const focusRing = StyleSheet.create({
  box: { outlineStyle: 'solid', outlineWidth: 2, outlineColor: Colors.BLUE, outlineOffset: 2 },
  input: { outlineStyle: 'none' as 'solid', outlineWidth: 0 },
});
