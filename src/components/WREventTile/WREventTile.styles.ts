/*
 * Holds the tile's fixed styles; the content area's height and padding depend on the size and are
 * merged in at render time.
 */
import { StyleSheet } from 'react-native';

import { TEXT_ALIGN_START } from '#/ui-library/tokens/textAlign';

import { Colors } from '#/ui-library/tokens/Colors';

export const styles = StyleSheet.create({
  image: { flex: 1, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  content: { backgroundColor: Colors.WHITE },
  left: { textAlign: TEXT_ALIGN_START },
  summary: { marginTop: 12 },
});
