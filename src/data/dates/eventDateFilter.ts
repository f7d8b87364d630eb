import { isNonEmptyText, readEndInstant, readInstant } from '#/data/dates/readDate';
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
  return new Date(getEventEndTime(event));
}

/** `getEventEndInstant` in milliseconds (NaN when the event has no readable end). */
export function getEventEndTime(event: EventDates): number {
  if (!isNonEmptyText(event.endDate)) return Number.NaN;
  if (isNonEmptyText(event.endTime)) return readInstant(`${event.endDate}T${event.endTime}`);
  return readEndInstant(event.endDate);
}

/**
 * Whether the events lists still show the event. Dates that are not final only drop an event once
 * a known end has passed; a confirmed event needs an end that is still to come.
 */
export function eventDateFilter(event: EventDates, now: Date = new Date()): boolean {
  const hasStart = isNonEmptyText(event.startDate);
  const hasEnd = isNonEmptyText(event.endDate);
  if (!hasStart && !hasEnd) return false;

  const end = getEventEndTime(event);
  const toBeConfirmed =
    event.toBeConfirmed === true ||
    event.toBeConfirmedExactStartDay === true ||
    event.toBeConfirmedExactEndDay === true ||
    !hasEnd;

  // NaN (no readable end) is neither before nor after now.
  if (toBeConfirmed) return !(end < now.getTime());
  return end > now.getTime();
}
