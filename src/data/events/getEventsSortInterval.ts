import { endOfDay } from 'date-fns/endOfDay';
import { isValid } from 'date-fns/isValid';
import { startOfDay } from 'date-fns/startOfDay';

import type { EventsFilter } from '#/data/events/EventsFilter';
import type { EventInterval } from '#/data/events/getEventsWithIntervalFields';

/** The whole chosen days, first 00:00 to last 23:59:59.999 on the device, once both are chosen. */
export function getEventsSortInterval(
  filter: Pick<EventsFilter, 'startDate' | 'endDate'>,
): EventInterval | undefined {
  const { startDate, endDate } = filter;
  if (!startDate || !endDate || !isValid(startDate) || !isValid(endDate)) return undefined;
  return { start: startOfDay(startDate), end: endOfDay(endDate) };
}
