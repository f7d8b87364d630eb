import { isNonEmptyText, readDate } from '#/data/dates/readDate';
import type { EventRecord } from '#/data/events/EventRecord';

export interface EventInterval {
  start: Date;
  end: Date;
}

export interface IntervalFields {
  isStrictlyWithinRange: boolean;
  startsWithinEndsAfter: boolean;
  startsBeforeEndsWithin: boolean;
}

export type EventWithIntervalFields<T extends EventRecord = EventRecord> = T & IntervalFields;

export function hasBothDates(event: EventRecord): boolean {
  return isNonEmptyText(event.startDate) && isNonEmptyText(event.endDate);
}

/**
 * Marks each dated event with where it lies against the interval (both ends inside it). The
 * records are extended copies; events without both dates are handed on as they are.
 */
export function getEventsWithIntervalFields<T extends EventRecord>(
  events: readonly T[],
  interval: EventInterval,
): (T | EventWithIntervalFields<T>)[] {
  const from = interval.start.getTime();
  const to = interval.end.getTime();
  return events.map((event) => {
    if (!hasBothDates(event)) return event;
    // An unreadable date gives NaN, which is inside nothing and before or after nothing.
    const start = readDate(event.startDate).getTime();
    const end = readDate(event.endDate).getTime();
    const startsInside = start >= from && start <= to;
    const endsInside = end >= from && end <= to;
    return {
      ...event,
      isStrictlyWithinRange: startsInside && endsInside,
      startsWithinEndsAfter: startsInside && end > to,
      startsBeforeEndsWithin: start < from && endsInside,
    };
  });
}
