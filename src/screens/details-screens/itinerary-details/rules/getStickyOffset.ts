import { HERO_HEIGHT, ITINERARY_ITEM_HEIGHT, NAVIGATION_HEADER_HEIGHT, STEPPER_SIZE, STEPPER_VERTICAL_MARGIN } from './timelineConstants';

/**
 * How far the day buttons slide down the timeline for a scroll offset: nothing above the hero,
 * then along with the scroll, never so far that the buttons leave the timeline.
 */
export function getStickyOffset(offset: number, containerHeight: number, dayCount: number): number {
  const raw = offset < HERO_HEIGHT ? 0 : offset - HERO_HEIGHT + STEPPER_SIZE + STEPPER_VERTICAL_MARGIN;
  const limit = Math.max(0, containerHeight - dayCount * STEPPER_SIZE - (dayCount - 1) * STEPPER_VERTICAL_MARGIN);
  return Math.min(Math.max(raw, 0), limit);
}

/** The scroll offset a day button scrolls to: the day's top, just under the header. */
export function getStepTarget(dayOffset: number): number {
  return HERO_HEIGHT - NAVIGATION_HEADER_HEIGHT - ITINERARY_ITEM_HEIGHT * 0.5 + dayOffset;
}
