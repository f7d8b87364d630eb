/*
 * Turns the visitor's picked itinerary filters into two named analytics entries, durations first
 * and interests second, each a single pipe-joined string.
 */
import { Analytics } from '#/analytics/Analytics';
import { joinWithPipe, type FilterEntry } from '#/analytics/useAnalyticsData';

import { AnalyticsFilterName } from '../kit/analytics/AnalyticsFilterName';
import type { ItinerariesFilter } from './ItinerariesFilter';

/** Durations by label and interests by tag (without "wayrelle:"), each in picking order. */
export function getItinerariesFilterEntries(filter: ItinerariesFilter): FilterEntry[] {
  // Both entries are present even when nothing is picked; a duration without a label goes into the
  // join as an empty string.
  return [
    { name: AnalyticsFilterName.ITINERARIES_DURATION, value: joinWithPipe(filter.selectedDurations.map((tag) => tag.value ?? '')) },
    {
      name: AnalyticsFilterName.ITINERARIES_INTEREST,
      value: joinWithPipe(filter.selectedInterests.map((tag) => Analytics.categoryMapper(tag))),
    },
  ];
}
