import { isOngoingEvent } from '#/data/dates/isOngoingEvent';
import { isNonEmptyText } from '#/data/dates/readDate';
import type { CategoryTag, EventRecord } from '#/data/events/EventRecord';
import { PriceOption, TypeOption, type EventsFilter } from '#/data/events/EventsFilter';

/** The tab key that stands for every category. */
export const ALL_CATEGORIES_KEY = 'all';

function includesText(list: unknown, text: string): boolean {
  return Array.isArray(list) && list.includes(text);
}

function passesDates(event: EventRecord, filter: EventsFilter): boolean {
  if (!filter.areDatesEdited || filter.selectedDateRange === undefined) return true;
  if (!isNonEmptyText(event.startDate) || !isNonEmptyText(event.endDate)) return false;
  if (!filter.startDate || !filter.endDate) return false;
  return isOngoingEvent(event, filter.startDate, filter.endDate);
}

/**
 * The events listing's filter: highlights, price, type, dates and category, in that order; a
 * test that is not set keeps every event. The events keep their input order.
 */
export function filterEvents<T extends EventRecord>(
  events: readonly T[],
  filter: EventsFilter,
  category?: CategoryTag,
): T[] {
  const categoryKey = category?.key;
  const filterByCategory = isNonEmptyText(categoryKey) && categoryKey !== ALL_CATEGORIES_KEY;

  return events.filter((event) => {
    if (filter.showHighlightedEvents && event.topEvent !== true) return false;
    if (filter.selectedPrice === PriceOption.FREE && event.freeEvent !== true) return false;
    if (filter.selectedPrice === PriceOption.PAID && event.freeEvent !== false) return false;
    if (filter.selectedType !== TypeOption.ALL && !includesText(event.eventType, filter.selectedType)) {
      return false;
    }
    if (!passesDates(event, filter)) return false;
    if (filterByCategory && !includesText(event.category, categoryKey)) return false;
    return true;
  });
}
