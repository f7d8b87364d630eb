import { getStepTarget } from './getStickyOffset';

/**
 * Scroll offsets land on fractions of a pixel: an offset this close to a day's scroll target
 * counts as having reached it.
 */
const REACHED_TOLERANCE = 1;

/**
 * The day the stepper marks for a scroll offset: the last day whose scroll target (where its
 * button scrolls the page, from the measured timeline top and the day's section top) the offset has
 * reached; the first day before that. So a day button always marks the day it scrolled to.
 */
export function getDayIndexForOffset(offset: number, timelineTop: number, dayOffsets: readonly number[]): number {
  let index = 0;
  dayOffsets.forEach((dayOffset, day) => {
    if (offset + REACHED_TOLERANCE >= getStepTarget(dayOffset, timelineTop)) index = day;
  });
  return index;
}

/** A reported section top joins the sorted list once; tops are never removed. */
export function insertDayOffset(dayOffsets: readonly number[], value: number): readonly number[] {
  if (!Number.isFinite(value) || dayOffsets.includes(value)) return dayOffsets;
  return [...dayOffsets, value].sort((a, b) => a - b);
}
