import { isNonEmptyText } from '#/data/dates/readDate';
import type { EventRecord } from '#/data/events/EventRecord';
import { asc, desc, orderByKeys } from '#/data/sort/orderByKeys';

/** A date text as an ordering key: an empty text counts as no date. */
export function dateKey(text: unknown): string | undefined {
  return isNonEmptyText(text) ? text : undefined;
}

/**
 * The default event order of the seasonal lists: top events first, then by start, events whose
 * exact start day is still open before confirmed ones starting the same day, then by end and title.
 */
export function sortEvents<T extends EventRecord>(events: readonly T[]): T[] {
  return orderByKeys(events, [
    desc((event) => event.topEvent),
    asc((event) => dateKey(event.startDate)),
    desc((event) => event.toBeConfirmedExactStartDay),
    asc((event) => dateKey(event.endDate)),
    asc((event) => event.title),
  ]);
}
