/*
 * Styles the menu row and the line above it. The line is inset by 12 on each side, and its
 * full-width white area keeps the background behind from showing in those gaps.
 */
import { StyleSheet } from 'react-native';

import { TEXT_ALIGN_START } from '#/ui-library/tokens/textAlign';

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
    textAlign: TEXT_ALIGN_START,
  },
  subtitle: {
    textAlign: TEXT_ALIGN_START,
    marginTop: 4,
  },
});
