/*
 * Builds the short date text for an event from its start and end dates. Missing or unconfirmed
 * dates are ruled out first, then days and months are formatted separately so that a shared month
 * is written once.
 */
import type { Locale } from 'date-fns';

import { DateFormat } from '#/data/dates/DateFormat';
import { getArabicMonthName } from '#/localisation/getArabicMonthName';
import { getFormattedDate } from '#/data/dates/getFormattedDate';
import { readDate } from '#/data/dates/readDate';
import { Language } from '#/data/languages/Language';

export interface DatedRecord {
  startDate?: string;
  endDate?: string;
  toBeConfirmedExactStartDay?: boolean;
  toBeConfirmedExactEndDay?: boolean;
}

/**
 * Arabic takes its month name from a table looked up by the zero-based month (January is 0), and
 * falls back to the locale's short name when the table has none.
 */
function monthOf(date: string, locale: Locale, language: string): string {
  if (language === Language.ARABIC) {
    const month = readDate(date).getMonth();
    return getArabicMonthName(month) ?? getFormattedDate(locale, DateFormat.MONTH_TEXT_SHORT, date);
  }
  return getFormattedDate(locale, DateFormat.MONTH_TEXT_SHORT, date);
}

/**
 * An event's dates as one line ("Jan 05", "Jan 05 - 07", "Jan 28 - Feb 03"), years ignored; the
 * to-be-confirmed text when a day is unconfirmed or a date is missing.
 */
export function getEventDateLine(event: DatedRecord, locale: Locale, language: string, toBeConfirmed: string): string {
  const { startDate, endDate } = event;
  // One unconfirmed day is enough to replace the whole line, even if the other date is settled.
  if (event.toBeConfirmedExactStartDay || event.toBeConfirmedExactEndDay || !startDate || !endDate) {
    return toBeConfirmed;
  }
  const startDay = getFormattedDate(locale, DateFormat.DAY_NUMERICAL, startDate);
  const endDay = getFormattedDate(locale, DateFormat.DAY_NUMERICAL, endDate);
  // An empty day text means a date could not be formatted, so no partial range is shown.
  if (startDay === '' || endDay === '') return toBeConfirmed;
  const startMonth = monthOf(startDate, locale, language);
  const endMonth = monthOf(endDate, locale, language);
  // Months are compared before days: Mar 05 to Apr 05 must give "Mar 05 - Apr 05", though the day
  // numbers match.
  if (startMonth !== endMonth) return `${startMonth} ${startDay} - ${endMonth} ${endDay}`;
  if (startDay !== endDay) return `${startMonth} ${startDay} - ${endDay}`;
  return `${startMonth} ${startDay}`;
}
