import { endOfDay } from 'date-fns/endOfDay';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** A date text (YYYY-MM-DD, optionally with "T" and a time of day), an instant, or nothing. */
export type DateInput = string | Date | null | undefined;

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

export function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * Reads a content date as an instant on the device. A date alone is a calendar date: midnight of
 * that day on the device, so it is shown and compared as that day in every time zone. A date with
 * a time of day and no zone is that wall-clock time on the device. Anything else that does not
 * read gives an invalid instant, which compares as neither before nor after anything.
 */
export function readDate(value: DateInput): Date {
  if (value instanceof Date) return new Date(value.getTime());
  if (!isNonEmptyText(value)) return new Date(NaN);
  return parseISO(value);
}

/**
 * The last instant covered by a date text: a date alone lasts to the end of that day on the
 * device; a date with a time ends at that time.
 */
export function readEndOfDate(value: DateInput): Date {
  const date = readDate(value);
  if (typeof value === 'string' && DATE_ONLY.test(value) && isValid(date)) return endOfDay(date);
  return date;
}
