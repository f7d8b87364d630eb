/*
 * Lays out an FAQ entry: the title takes the free width so the chevron stays at the row's end, and
 * the separator is a one-unit-high filled view.
 */
import { StyleSheet } from 'react-native';

import { TEXT_ALIGN_START } from '#/ui-library/tokens/textAlign';

import { Colors } from '#/ui-library/tokens/Colors';

export const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 20 },
  title: { flex: 1, textAlign: TEXT_ALIGN_START },
  chevron: { marginStart: 10 },
  description: { marginBottom: 20, textAlign: TEXT_ALIGN_START },
  separator: { height: 1, backgroundColor: Colors.TINT8 },
});
