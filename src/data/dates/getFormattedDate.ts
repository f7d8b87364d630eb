import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { enUS } from 'date-fns/locale/en-US';

import type { DateFormat } from '#/data/dates/DateFormat';
import { readDate, type DateInput } from '#/data/dates/readDate';

/**
 * Formats a content date or an instant with one of the app's patterns, in the device's time zone
 * and with the month names of the given date locale. Nothing to show (absent, empty, 0, or a text
 * that does not read as a date) gives the empty text.
 */
export function getFormattedDate(
  locale: Locale | undefined,
  pattern: DateFormat,
  date: DateInput | number,
): string {
  if (date === undefined || date === null || date === '' || date === 0) return '';
  const instant = typeof date === 'number' ? new Date(date) : readDate(date);
  if (!isValid(instant)) return '';
  return format(instant, pattern, { locale: locale ?? enUS });
}
