/*
 * Lays out the itinerary tile: the picture takes the flexible height, and each row's text can
 * shrink beside its icon instead of pushing past the edge.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui-library/tokens/Colors';
import { TEXT_ALIGN_START } from '#/ui-library/tokens/textAlign';

export const styles = StyleSheet.create({
  image: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  content: { backgroundColor: Colors.WHITE, justifyContent: 'space-between' },
  title: { textAlign: TEXT_ALIGN_START },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  rowText: { flexShrink: 1, marginStart: 6, textAlign: TEXT_ALIGN_START },
});
