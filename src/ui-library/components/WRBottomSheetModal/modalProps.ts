/**
 * On the phones a modal view hides only its own siblings from the screen reader, and a sheet's
 * dialog has none inside the kit's frame, so the flag would say nothing there; the kit's portal
 * already sets the sheet over the screen.
 */
export const MODAL_PROPS: object = {};
