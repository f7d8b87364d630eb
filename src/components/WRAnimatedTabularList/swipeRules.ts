import type { CategoryTag } from '#/data/events/EventRecord';

// How far the release velocity carries the list before the nearest page is picked (seconds).
const VELOCITY_PROJECTION = 0.2;

/** The snap point nearest to where the list would come to rest, carried on by its velocity. */
export function snapPoint(value: number, velocity: number, points: readonly number[]): number {
  'worklet';
  const projected = value + VELOCITY_PROJECTION * velocity;
  let nearest = points[0];
  for (const point of points) {
    if (Math.abs(point - projected) < Math.abs(nearest - projected)) nearest = point;
  }
  return nearest;
}

/**
 * Where a released list goes: 0 (back in place) when there is no tab on that side, else the
 * picked target. A positive target is a swipe towards the right, to the previous tab.
 */
export function resolveSwipeTarget(target: number, isFirst: boolean, isLast: boolean): number {
  'worklet';
  if ((isFirst && target > 0) || (isLast && target < 0)) return 0;
  return target;
}

/**
 * The tab a swipe selects: the next one for `direction` 1, the previous for −1, or undefined when
 * there is none. A selection that is not among the tabs counts as index −1, so a swipe to the
 * left selects the first tab and a swipe to the right selects nothing.
 */
export function getNeighbourCategory(
  categories: readonly CategoryTag[],
  selected: CategoryTag | undefined,
  direction: 1 | -1,
): CategoryTag | undefined {
  const index = selected ? categories.findIndex((category) => category.key === selected.key) : -1;
  const next = index + direction;
  return next >= 0 && next < categories.length ? categories[next] : undefined;
}
