/*
 * Holds the text, box and spacing styles for content blocks. Its text styles align through
 * TEXT_ALIGN_START instead of a literal side, so a new text style needs the same token to line up
 * with them.
 */
import { StyleSheet } from 'react-native';

import { Colors, TEXT_ALIGN_START } from '#/ui-library/tokens';

export const contentStyles = StyleSheet.create({
  heading: { textAlign: TEXT_ALIGN_START, marginBottom: 20 },
  body: { textAlign: TEXT_ALIGN_START, color: Colors.TINT3 },
  white: { textAlign: TEXT_ALIGN_START, color: Colors.WHITE },
  box: { backgroundColor: Colors.BLUE, borderRadius: 12, marginTop: 20, marginBottom: 20, padding: 20 },
  spaced: { marginBottom: 30 },
  link: { textAlign: TEXT_ALIGN_START, color: Colors.WHITE, textDecorationLine: 'underline' },
  sectionHeading: { textAlign: TEXT_ALIGN_START, marginTop: 20, marginBottom: 20 },
  boxTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tiles: { marginBottom: 20, gap: 12 },
});
