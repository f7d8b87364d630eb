/**
 * On a device every screen's code is in the bundle and the first frame is drawn natively, so
 * nothing is held back: the answer is true from the first render.
 */
export function useAfterFirstPaint(): boolean {
  return true;
}

/** Nothing is held back on a device: the callback runs at once. */
export function afterFirstPaintWork(callback: () => void): void {
  callback();
}
