/** An events document of `count` current and coming events over twenty tags, for the tile benches. */
import { addDays, format } from 'date-fns';

import { makeEvent } from '#/data/events/__fixtures__/makeEvent';
import type { EventsResponse } from '#/data/events/EventRecord';

/**
 * Counts from the local date at the call, so the dates move with the day of the run.
 */
const day = (offset: number) => format(addDays(new Date(), offset), 'yyyy-MM-dd');

/**
 * Each event spans 110 days and ends at least 10 days ahead: i = 0 began 100 days ago, i = 199
 * starts in 99.
 */
export function buildEventsDocument(count: number): EventsResponse {
  const events = Array.from({ length: count }, (_, i) =>
    makeEvent({
      uuid: `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`,
      name: `event-${i}`,
      title: `Event ${i}`,
      startDate: day((i % 200) - 100),
      endDate: day((i % 200) + 10),
      category: [`wayrelle:event/kind-${i % 20}`],
      topEvent: i % 7 === 0,
      freeEvent: i % 2 === 0,
    }),
  );
  // Keys must match the categories above, whose `i % 20` yields kinds 0 to 19.
  const tagLabels = Object.fromEntries(Array.from({ length: 20 }, (_, i) => [`wayrelle:event/kind-${i}`, `Kind ${i}`]));
  return { events, tagLabels };
}
