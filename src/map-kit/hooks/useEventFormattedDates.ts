import { DateFormat } from '#/data/dates/DateFormat';
import { getFormattedDate } from '#/data/dates/getFormattedDate';
import type { EventRecord } from '#/data/events/EventRecord';
import { showsEventYear } from '#/components/WREventTile/getEventDates';
import { useDateLocale } from '#/ui-library/components/WRText/hooks/useDateLocale';

export interface EventFormattedDates {
  isSameDayEvent: boolean;
  startDay: string;
  startMonth: string;
  endDay: string;
  endMonth: string;
}

/**
 * The day and month texts of an event's dates in the app language. The months carry a two-digit
 * year when the event runs into a later year, or lies wholly in a year after this one.
 */
export function useEventFormattedDates(
  event: Pick<EventRecord, 'startDate' | 'endDate'>,
  today: Date = new Date(),
): EventFormattedDates {
  const { dateLocale } = useDateLocale();
  const { startDate, endDate } = event;
  const monthPattern = showsEventYear(startDate, endDate, today) ? DateFormat.EVENT_WITH_YEAR : DateFormat.MONTH_TEXT_SHORT;
  const format = (pattern: DateFormat, date: string | undefined) => (date ? getFormattedDate(dateLocale, pattern, date) : '');
  return {
    isSameDayEvent: startDate === endDate,
    startDay: format(DateFormat.DAY_NUMERICAL, startDate),
    startMonth: format(monthPattern, startDate),
    endDay: format(DateFormat.DAY_NUMERICAL, endDate),
    endMonth: format(monthPattern, endDate),
  };
}
