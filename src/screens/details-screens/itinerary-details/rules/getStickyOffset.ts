import { HERO_HEIGHT, ITINERARY_ITEM_HEIGHT, NAVIGATION_HEADER_HEIGHT, STEPPER_SIZE, STEPPER_VERTICAL_MARGIN } from './timelineConstants';

/**
 * Where the timeline starts in the details scroll content until it has been measured: about the
 * hero's height. The summary above it has no fixed height (a long description pushes the timeline
 * down), so the measured top replaces this as soon as it is known.
 */
export const ESTIMATED_TIMELINE_TOP = HERO_HEIGHT;

/**
 * How far the day buttons slide down the timeline for a scroll offset: nothing until the timeline
 * reaches the top of the screen, then along with the scroll (clear of the header), never so far
 * that the buttons leave the timeline.
 */
export function getStickyOffset(
  offset: number,
  containerHeight: number,
  dayCount: number,
  timelineTop: number = ESTIMATED_TIMELINE_TOP,
): number {
  const raw = offset < timelineTop ? 0 : offset - timelineTop + STEPPER_SIZE + STEPPER_VERTICAL_MARGIN;
  const limit = Math.max(0, containerHeight - dayCount * STEPPER_SIZE - (dayCount - 1) * STEPPER_VERTICAL_MARGIN);
  return Math.min(Math.max(raw, 0), limit);
}

/** The scroll offset a day button scrolls to: the day's top, just under the header. */
export function getStepTarget(dayOffset: number, timelineTop: number = ESTIMATED_TIMELINE_TOP): number {
  return timelineTop - NAVIGATION_HEADER_HEIGHT - ITINERARY_ITEM_HEIGHT * 0.5 + dayOffset;
}
