/*
 * Shares the header row 1:2:1 between two side columns and the title, whose negative start margin
 * lets it reach into the close button's column.
 */
import { StyleSheet } from 'react-native';

import { Colors, SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens';

export const headerStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 23,
    borderBottomWidth: 1,
    borderBottomColor: Colors.TINT8,
  },
  side: { flex: 1, alignItems: 'flex-start' },
  close: { marginStart: SCREEN_HORIZONTAL_MARGIN },
  middle: { flex: 2, marginStart: -SCREEN_HORIZONTAL_MARGIN },
  title: { textAlign: 'center' },
});
