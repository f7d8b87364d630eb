/*
 * Divides the title row between title and link by flex shares: 3 to 2 for a plain title, 4 to 2
 * for a collapsible one, so a long title wraps instead of pushing the link out. Title and tiles
 * share one side margin.
 */
import { StyleSheet } from 'react-native';

import { TEXT_ALIGN_START } from '#/ui-library/tokens/textAlign';

import { SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens/Layout';

export const styles = StyleSheet.create({
  titleRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingHorizontal: SCREEN_HORIZONTAL_MARGIN,
  },
  plainTitle: { flex: 3, flexDirection: 'row' },
  collapsibleTitle: { flex: 4, flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, textAlign: TEXT_ALIGN_START },
  link: { flex: 2, paddingTop: 2, marginStart: 10, alignItems: 'flex-end' },
  collapsibleArea: { paddingBottom: 40 },
  rowContent: { paddingTop: 20, paddingHorizontal: SCREEN_HORIZONTAL_MARGIN, paddingBottom: 20 },
  stretched: { flexGrow: 1 },
});
