/*
 * Turns the events filter into name and value pairs for analytics, with booleans written as text
 * and dates passed through the shared formatter.
 */
import { Analytics } from '#/analytics/Analytics';
import type { FilterEntry } from '#/analytics/useAnalyticsData';
import type { EventsFilter } from '#/data/events/EventsFilter';

import { AnalyticsFilterName } from '../kit/analytics/AnalyticsFilterName';

/**
 * An unset date becomes an empty string, so its entry keeps its place in the list instead of
 * dropping out.
 */
const dateValue = (date: Date | undefined) => (date ? Analytics.formatDate(date) : '');

/** The events filter as analytics reads it, always the same seven entries in the same order. */
export function getEventsFilterEntries(filter: EventsFilter): FilterEntry[] {
  // The date range gets the same fallback as the dates: unset reads as an empty string.
  return [
    { name: AnalyticsFilterName.SHOW_TOP_EVENTS, value: String(filter.showHighlightedEvents) },
    { name: AnalyticsFilterName.EVENT_TYPE, value: filter.selectedType },
    { name: AnalyticsFilterName.EVENT_PRICING, value: filter.selectedPrice },
    { name: AnalyticsFilterName.EVENT_DATE_RANGE, value: filter.selectedDateRange ?? '' },
    { name: AnalyticsFilterName.EVENT_START_DATE, value: dateValue(filter.startDate) },
    { name: AnalyticsFilterName.EVENT_END_DATE, value: dateValue(filter.endDate) },
    { name: AnalyticsFilterName.EVENT_DATES_EDITED, value: String(filter.areDatesEdited) },
  ];
}
