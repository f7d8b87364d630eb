import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { enUS } from 'date-fns/locale/en-US';

import type { DateFormat } from '#/data/dates/DateFormat';
import { readDate, type DateInput } from '#/data/dates/readDate';

/**
 * Formats a content date or an instant (a `Date`) with one of the app's patterns, in the device's
 * time zone and with the month names of the given date locale. Nothing to show (absent, empty, or
 * anything that does not read as a content date, a number included) gives the empty text: a
 * content number such as 42 is no date, not a moment of 1970.
 */
export function getFormattedDate(locale: Locale | undefined, pattern: DateFormat, date: DateInput): string {
  if (date === undefined || date === null || date === '') return '';
  const instant = readDate(date);
  if (!isValid(instant)) return '';
  return format(instant, pattern, { locale: locale ?? enUS });
}
