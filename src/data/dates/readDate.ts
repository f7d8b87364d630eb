/** A date text (YYYY-MM-DD, optionally with "T" and a time of day), an instant, or nothing. */
export type DateInput = string | Date | null | undefined;

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
// Content times are HH:MM:SS; minutes alone and fractions of a second are read too.
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?$/;

export function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** The device-time instant of a calendar date and wall-clock time, or NaN when it is no date. */
function localInstant(y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0): number {
  if (mo < 1 || mo > 12 || d < 1 || d > daysInMonth(y, mo) || h > 23 || mi > 59 || s > 59) return Number.NaN;
  const date = new Date(y, mo - 1, d, h, mi, s, ms);
  // Two-digit years would be read as 19xx.
  if (y < 100) date.setFullYear(y, mo - 1, d);
  return date.getTime();
}

/**
 * Reads a content date as milliseconds since the epoch on the device. Only two forms are dates: a
 * date alone (YYYY-MM-DD) is a calendar date, midnight of that day on the device, so it is shown and
 * compared as that day in every time zone; a date with "T" and a time of day and no zone is that
 * wall-clock time on the device. Anything else ("2025", "2025-03", a day that does not exist, a
 * zone) is no date: NaN, which compares as neither before nor after anything.
 */
export function readInstant(value: DateInput): number {
  if (value instanceof Date) return value.getTime();
  if (!isNonEmptyText(value)) return Number.NaN;
  const date = DATE_ONLY.exec(value);
  if (date) return localInstant(+date[1], +date[2], +date[3]);
  const dateTime = DATE_TIME.exec(value);
  if (!dateTime) return Number.NaN;
  const [, y, mo, d, h, mi, s = '0', ms = '0'] = dateTime;
  return localInstant(+y, +mo, +d, +h, +mi, +s, +ms.padEnd(3, '0'));
}

/** `readInstant` as a `Date`; an invalid date for anything that is not one. */
export function readDate(value: DateInput): Date {
  return new Date(readInstant(value));
}

/** Whether a text is a date alone (YYYY-MM-DD) that exists. */
export function isDateOnly(value: unknown): value is string {
  return typeof value === 'string' && DATE_ONLY.test(value) && !Number.isNaN(readInstant(value));
}

/**
 * The last instant covered by a date text, in milliseconds: a date alone lasts to the end of that
 * day on the device; a date with a time ends at that time.
 */
export function readEndInstant(value: DateInput): number {
  if (typeof value === 'string' && DATE_ONLY.test(value)) return readInstant(`${value}T23:59:59.999`);
  return readInstant(value);
}

/** `readEndInstant` as a `Date`. */
export function readEndOfDate(value: DateInput): Date {
  return new Date(readEndInstant(value));
}
