/*
 * Styles for a row whose texts take the width left over by its neighbours, and for a hairline
 * separator inset by 12 to match the row's side padding.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui-library/tokens';

export const styles = StyleSheet.create({
  separatorArea: {
    width: '100%',
    backgroundColor: Colors.WHITE,
  },
  separator: {
    height: 1,
    backgroundColor: Colors.TINT8,
    marginHorizontal: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 12,
  },
  texts: {
    flex: 1,
    marginHorizontal: 12,
  },
  title: {
    textAlign: 'left',
  },
  subtitle: {
    textAlign: 'left',
    marginTop: 4,
  },
});
