/*
 * Orders the events listing by the option the user chose. The popular and recent orders first
 * split off events lacking a start or end date, sort the two groups by their own keys and put the
 * undated group last. An interval matters to the popular order only, where it replaces the "starts
 * today or later" key with three keys on how an event overlaps the range.
 */
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { isValid } from 'date-fns/isValid';
import { startOfDay } from 'date-fns/startOfDay';

import { readDate } from '#/data/dates/readDate';
import { dateKey } from '#/data/dates/sortEvents';
import type { EventRecord } from '#/data/events/EventRecord';
import {
  getEventsWithIntervalFields,
  hasBothDates,
  type EventInterval,
  type EventWithIntervalFields,
} from '#/data/events/getEventsWithIntervalFields';
import { asc, desc, orderByKeys } from '#/data/sort/orderByKeys';
import { partitionOnPredicate } from '#/data/sort/partitionOnPredicate';
import { sortByAlphabetical } from '#/data/sort/sortByAlphabetical';
import { SortOption } from '#/data/sort/SortOption';
import { SortOrder } from '#/data/sort/SortOrder';

/**
 * `today` must be 00:00 of the day; with the current time instead, an event that starts today
 * would count as past. An unreadable start counts as past.
 */
function startsTodayOrLater(event: EventRecord, today: Date): boolean {
  const start = readDate(event.startDate);
  return isValid(start) && start.getTime() >= today.getTime();
}

function byPopularity<T extends EventRecord>(
  events: readonly T[],
  interval: EventInterval | undefined,
  now: Date,
): T[] {
  const [dated, undated] = partitionOnPredicate(events, hasBothDates);
  const orderedUndated = orderByKeys(undated, [
    desc((event) => event.topEvent),
    asc((event) => dateKey(event.startDate)),
    asc((event) => dateKey(event.endDate)),
  ]);

  if (!interval) {
    const today = startOfDay(now);
    const orderedDated = orderByKeys(dated, [
      desc((event) => event.topEvent),
      desc((event) => startsTodayOrLater(event, today)),
      asc((event) => dateKey(event.startDate)),
      asc((event) => dateKey(event.endDate)),
    ]);
    return [...orderedDated, ...orderedUndated];
  }

  // Dated events all carry both dates, so every one of them comes back extended.
  const extended = getEventsWithIntervalFields(dated, interval) as EventWithIntervalFields<T>[];
  // At most one of the three range flags is true for an event. For 10 to 20 June and equal top
  // flags, 12-15 June leads, then 18-25, then 5-12; 5-25 June, which covers the whole range, has
  // no flag and follows with the events outside it.
  const orderedDated = orderByKeys(extended, [
    desc((event) => event.topEvent),
    desc((event) => event.isStrictlyWithinRange),
    desc((event) => event.startsWithinEndsAfter),
    desc((event) => event.startsBeforeEndsWithin),
    asc((event) => dateKey(event.startDate)),
    asc((event) => dateKey(event.endDate)),
  ]);
  // The dated events here are copies carrying the range flags, not the caller's own records; the
  // undated ones are the originals.
  return [...orderedDated, ...orderedUndated];
}

function byRecency<T extends EventRecord>(events: readonly T[], now: Date): T[] {
  const [dated, undated] = partitionOnPredicate(events, hasBothDates);
  const today = startOfDay(now);
  // On 10 June, an event that started on 8 June (2 days away) precedes one starting on 13 June (3
  // days). On equal distance the shorter event wins, then the top flag, then the one not yet past.
  const orderedDated = orderByKeys(dated, [
    // Distance from today either way: three days ago ties with three days ahead.
    asc((event) => Math.abs(differenceInCalendarDays(readDate(event.startDate), today))),
    asc((event) =>
      Math.abs(differenceInCalendarDays(readDate(event.endDate), readDate(event.startDate))),
    ),
    desc((event) => event.topEvent),
    desc((event) => startsTodayOrLater(event, today)),
  ]);
  const orderedUndated = orderByKeys(undated, [desc((event) => event.topEvent)]);
  return [...orderedDated, ...orderedUndated];
}

/**
 * The events listing's sort. With an interval (the filter's first day 00:00 to last day
 * 23:59:59.999) the popular order ranks events by how they lie against it. Options that events
 * do not offer leave the order as it is.
 */
export function sortEvents<T extends EventRecord>(
  events: readonly T[],
  sortOption: SortOption,
  interval?: EventInterval,
  now: Date = new Date(),
): T[] {
  switch (sortOption) {
    case SortOption.ALPHABETICAL_A_Z:
      return sortByAlphabetical({ data: events, key: 'title', order: SortOrder.ASC });
    case SortOption.ALPHABETICAL_Z_A:
      return sortByAlphabetical({ data: events, key: 'title', order: SortOrder.DESC });
    case SortOption.MOST_POPULAR:
      return byPopularity(events, interval, now);
    case SortOption.MOST_RECENT:
      return byRecency(events, now);
    default:
      // A copy, so the caller can reorder the result without touching its input.
      return [...events];
  }
}
