/** A date text (YYYY-MM-DD, optionally with "T" and a time of day), an instant, or nothing. */
export type DateInput = string | Date | null | undefined;

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

export function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : DAYS_IN_MONTH[month - 1];
}

/** The device-time instant of a calendar date and wall-clock time, or NaN when it is no date. */
function localInstant(y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0): number {
  if (mo < 1 || mo > 12 || d < 1 || d > daysInMonth(y, mo) || h > 23 || mi > 59 || s > 59) return Number.NaN;
  const date = new Date(y, mo - 1, d, h, mi, s, ms);
  // Two-digit years would be read as 19xx.
  if (y < 100) date.setFullYear(y, mo - 1, d);
  return date.getTime();
}

/** The number written by the digits at [from, from + length), or -1 when one is no digit. */
function digitsAt(text: string, from: number, length: number): number {
  let value = 0;
  for (let i = from; i < from + length; i += 1) {
    const code = text.charCodeAt(i) - 48;
    if (code < 0 || code > 9) return -1;
    value = value * 10 + code;
  }
  return value;
}

/** Milliseconds of an optional ".s", ".ss" or ".sss" at `from` to the end, or -1. */
function fractionAt(text: string, from: number): number {
  if (from === text.length) return 0;
  const length = text.length - from - 1;
  if (text[from] !== '.' || length < 1 || length > 3) return -1;
  const digits = digitsAt(text, from + 1, length);
  return digits < 0 ? -1 : digits * 10 ** (3 - length);
}

/**
 * Reads a content date as milliseconds since the epoch on the device. Only two forms are dates: a
 * date alone (YYYY-MM-DD) is a calendar date, midnight of that day on the device, so it is shown and
 * compared as that day in every time zone; a date with "T" and a time of day (HH:MM or HH:MM:SS,
 * with an optional fraction) and no zone is that wall-clock time on the device. Anything else
 * ("2025", "2025-03", a day that does not exist, a zone) is no date: NaN, which compares as
 * neither before nor after anything. Read by character, not by pattern: catalogues hold tens of
 * thousands of dates.
 */
export function readInstant(value: DateInput): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value !== 'string' || value.length < 10) return Number.NaN;
  if (value[4] !== '-' || value[7] !== '-') return Number.NaN;
  const y = digitsAt(value, 0, 4);
  const mo = digitsAt(value, 5, 2);
  const d = digitsAt(value, 8, 2);
  if (y < 0 || mo < 0 || d < 0) return Number.NaN;
  if (value.length === 10) return localInstant(y, mo, d);
  if (value[10] !== 'T' || value.length < 16 || value[13] !== ':') return Number.NaN;
  const h = digitsAt(value, 11, 2);
  const mi = digitsAt(value, 14, 2);
  if (h < 0 || mi < 0) return Number.NaN;
  if (value.length === 16) return localInstant(y, mo, d, h, mi);
  if (value[16] !== ':' || value.length < 19) return Number.NaN;
  const sec = digitsAt(value, 17, 2);
  const ms = fractionAt(value, 19);
  if (sec < 0 || ms < 0) return Number.NaN;
  return localInstant(y, mo, d, h, mi, sec, ms);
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
  if (typeof value !== 'string' || value.length !== 10) return readInstant(value);
  if (Number.isNaN(readInstant(value))) return Number.NaN;
  return localInstant(digitsAt(value, 0, 4), digitsAt(value, 5, 2), digitsAt(value, 8, 2), 23, 59, 59, 999);
}

/** `readEndInstant` as a `Date`. */
export function readEndOfDate(value: DateInput): Date {
  return new Date(readEndInstant(value));
}
