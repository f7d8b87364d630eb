/*
 * Gives the sheet and its suggested-apps section the same label and card look, plus scroll
 * padding.
 */
import { StyleSheet } from 'react-native';

import { Colors, TEXT_ALIGN_START } from '#/ui-library/tokens';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: 25, paddingBottom: 10 },
  label: { textAlign: TEXT_ALIGN_START },
  card: { backgroundColor: Colors.WHITE, borderRadius: 16, marginVertical: 15 },
});
