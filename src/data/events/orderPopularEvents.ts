import { dateKey } from '#/data/dates/sortEvents';
import { isEidAlAdhaEvent } from '#/data/events/eventPredicates';
import type { EventRecord } from '#/data/events/EventRecord';
import { getEventTimes } from '#/data/events/eventTimes';
import { asc, desc, firstByKeys, orderByKeys, type OrderKey } from '#/data/sort/orderByKeys';

function startIsStillToCome(event: EventRecord, now: Date): boolean {
  // NaN (no readable start) is never still to come.
  return getEventTimes(event).start > now.getTime();
}

const popularKeys = <T extends EventRecord>(now: Date): OrderKey<T>[] => [
  desc(isEidAlAdhaEvent),
  desc((event) => event.topEvent),
  asc((event) => (startIsStillToCome(event, now) ? 0 : 1)),
  asc((event) => dateKey(event.startDate)),
];

/**
 * The order of the short popular lists: Eid al-Adha events, then top events, then events that are
 * still to start before those under way, each by start date.
 */
export function orderPopularEvents<T extends EventRecord>(
  events: readonly T[],
  now: Date = new Date(),
): T[] {
  return orderByKeys(events, popularKeys<T>(now));
}

/** The first `limit` events of `orderPopularEvents`, without ordering the others. */
export function firstPopularEvents<T extends EventRecord>(
  events: readonly T[],
  limit: number,
  now: Date = new Date(),
): T[] {
  return firstByKeys(events, popularKeys<T>(now), limit);
}
