import type { Locale } from 'date-fns';

import { DateFormat } from '#/data/dates/DateFormat';
import { getFormattedDate } from '#/data/dates/getFormattedDate';
import { isYearDifferent } from '#/data/dates/isYearDifferent';
import type { EventRecord } from '#/data/events/EventRecord';

export interface EventDateColumn {
  day: string;
  month: string;
}

export interface EventDatesDisplay {
  start: EventDateColumn;
  /** Absent for a one-day event (equal date texts). */
  end?: EventDateColumn;
}

/**
 * The month lines carry the year when the event runs into a later year, or lies wholly in a
 * year after `today`'s.
 */
export function showsEventYear(startDate: string | undefined, endDate: string | undefined, today: Date): boolean {
  if (isYearDifferent(startDate, endDate)) return true;
  return isYearDifferent(today, startDate) && isYearDifferent(today, endDate);
}

/** The day and month texts of an event's date block. */
export function getEventDates(
  event: Pick<EventRecord, 'startDate' | 'endDate'>,
  locale: Locale,
  today: Date = new Date(),
): EventDatesDisplay {
  const { startDate, endDate } = event;
  const monthPattern = showsEventYear(startDate, endDate, today) ? DateFormat.EVENT_WITH_YEAR : DateFormat.MONTH_TEXT_SHORT;
  const column = (date: string | undefined): EventDateColumn => ({
    day: getFormattedDate(locale, DateFormat.DAY_NUMERICAL, date),
    month: getFormattedDate(locale, monthPattern, date),
  });
  // Compared as texts: an absent end date differs from the start and shows an empty end column.
  if (startDate === endDate) return { start: column(startDate) };
  return { start: column(startDate), end: column(endDate) };
}
