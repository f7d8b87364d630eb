/*
 * Layout of one setting: the description takes the free width, which pushes the switch to the
 * row's end.
 */
import { StyleSheet } from 'react-native';

import { TEXT_ALIGN_START } from '#/ui-library/tokens/textAlign';

export const styles = StyleSheet.create({
  section: { paddingVertical: 16, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  description: { flex: 1, textAlign: TEXT_ALIGN_START },
});
