export interface TouchPoint {
  pageX: number;
  pageY: number;
}

/** Below this travel on both axes a touch counts as a tap, not as the start of a swipe. */
export const CAROUSEL_TAP_SLOP = 5;

/** A press in a swiping carousel opens the card only when the finger stayed (almost) in place. */
export function isCarouselTap(start: TouchPoint, end: TouchPoint): boolean {
  return Math.abs(end.pageX - start.pageX) < CAROUSEL_TAP_SLOP && Math.abs(end.pageY - start.pageY) < CAROUSEL_TAP_SLOP;
}
