import { isValid } from 'date-fns/isValid';

import { isNonEmptyText, readDate, readEndOfDate } from '#/data/dates/readDate';
import type { EventRecord } from '#/data/events/EventRecord';

type EventDates = Pick<
  EventRecord,
  | 'startDate'
  | 'endDate'
  | 'endTime'
  | 'toBeConfirmed'
  | 'toBeConfirmedExactStartDay'
  | 'toBeConfirmedExactEndDay'
>;

/** When the event is over: its end time on its last day, else the end of that day on the device. */
export function getEventEndInstant(event: EventDates): Date {
  if (!isNonEmptyText(event.endDate)) return new Date(NaN);
  if (isNonEmptyText(event.endTime)) return readDate(`${event.endDate}T${event.endTime}`);
  return readEndOfDate(event.endDate);
}

/**
 * Whether the events lists still show the event. Dates that are not final only drop an event once
 * a known end has passed; a confirmed event needs an end that is still to come.
 */
export function eventDateFilter(event: EventDates, now: Date = new Date()): boolean {
  const hasStart = isNonEmptyText(event.startDate);
  const hasEnd = isNonEmptyText(event.endDate);
  if (!hasStart && !hasEnd) return false;

  const end = getEventEndInstant(event);
  const toBeConfirmed =
    event.toBeConfirmed === true ||
    event.toBeConfirmedExactStartDay === true ||
    event.toBeConfirmedExactEndDay === true ||
    !hasEnd;

  if (toBeConfirmed) return !(isValid(end) && end.getTime() < now.getTime());
  return isValid(end) && end.getTime() > now.getTime();
}
