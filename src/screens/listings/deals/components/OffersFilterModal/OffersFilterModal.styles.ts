/*
 * Lays out the filter sheet's body, with the shared screen margin at the sides and chips that wrap
 * onto new rows.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: SCREEN_HORIZONTAL_MARGIN, paddingTop: 10 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { marginEnd: 10, marginBottom: 10 },
});
