/** The map list's snap index: hidden, closed strip, open cards. */
export enum BottomSheetState {
  INITIALLY_CLOSED = -1,
  CLOSE = 0,
  OPEN = 1,
}
