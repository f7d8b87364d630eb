import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { isValid } from 'date-fns/isValid';

import { isNonEmptyText, readDate, type DateInput } from '#/data/dates/readDate';
import type { EventRecord } from '#/data/events/EventRecord';

type EventDates = Pick<
  EventRecord,
  'startDate' | 'endDate' | 'toBeConfirmedExactStartDay' | 'toBeConfirmedExactEndDay'
>;

/**
 * Whether a confirmed event takes place on at least one day of the range: it starts on or before
 * the range's last day and ends on or after its first. Days are the device's calendar days. An
 * event whose exact start or end day is still open never matches a range.
 */
export function isOngoingEvent(
  event: EventDates,
  rangeStart: DateInput,
  rangeEnd: DateInput,
): boolean {
  if (event.toBeConfirmedExactStartDay === true || event.toBeConfirmedExactEndDay === true) {
    return false;
  }
  if (!isNonEmptyText(event.startDate) || !isNonEmptyText(event.endDate)) return false;

  const start = readDate(event.startDate);
  const end = readDate(event.endDate);
  const first = readDate(rangeStart);
  const last = readDate(rangeEnd);
  if (![start, end, first, last].every(isValid)) return false;

  return differenceInCalendarDays(start, last) <= 0 && differenceInCalendarDays(end, first) >= 0;
}
