/*
 * Lays out a dialog as a card centred on a backdrop that fills the available space.
 */
import { StyleSheet } from 'react-native';

import { Colors, RGBAColors, SCREEN_HORIZONTAL_MARGIN, TEXT_ALIGN_START } from '#/ui-library/tokens';

/**
 * The card fills the width between the side margins but stops at 380. Buttons that do not fit on
 * one row wrap, with 12 between rows.
 */
export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SCREEN_HORIZONTAL_MARGIN,
    backgroundColor: RGBAColors.BLACK_04,
  },
  card: {
    width: '100%',
    maxWidth: 380,
    borderRadius: 16,
    padding: 24,
    backgroundColor: Colors.WHITE,
  },
  title: {
    textAlign: TEXT_ALIGN_START,
  },
  message: {
    marginTop: 12,
    textAlign: TEXT_ALIGN_START,
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: 24,
    columnGap: 24,
    rowGap: 12,
  },
  button: {
    paddingVertical: 6,
  },
});
