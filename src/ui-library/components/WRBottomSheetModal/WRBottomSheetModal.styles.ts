/*
 * Styles the sheet's surfaces and its label. Background, handle and body share one colour, so they
 * read as a single panel.
 */
import { StyleSheet } from 'react-native';

import { TEXT_ALIGN_START } from '#/ui-library/tokens/textAlign';

import { Colors, SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens';

import { SHEET_HANDLE_HEIGHT, SHEET_MAX_HEIGHT } from './useBottomSheet';

/** Room the offline banner takes at the bottom edge while a sheet is open. */
export const OFFLINE_SPACER_EXTRA = 10;

/**
 * The body's maxHeight is the same constant the modal passes as its largest dynamic content size;
 * both must stay equal for the sheet and its content to stop growing together.
 */
export const styles = StyleSheet.create({
  background: {
    backgroundColor: Colors.SAND_BACKGROUND,
    borderTopStartRadius: 30,
    borderTopEndRadius: 30,
  },
  handle: {
    height: SHEET_HANDLE_HEIGHT,
    backgroundColor: Colors.SAND_BACKGROUND,
    borderTopStartRadius: 30,
    borderTopEndRadius: 30,
  },
  handleIndicator: {
    width: 50,
    height: 6,
    backgroundColor: Colors.TINT7,
  },
  body: {
    backgroundColor: Colors.SAND_BACKGROUND,
    paddingHorizontal: SCREEN_HORIZONTAL_MARGIN,
    paddingBottom: 30,
    maxHeight: SHEET_MAX_HEIGHT,
  },
  label: {
    textAlign: TEXT_ALIGN_START,
    marginTop: 20,
    marginBottom: 15,
  },
});
