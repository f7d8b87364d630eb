import { joinWithPipe, type FilterEntry } from '#/analytics/useAnalyticsData';

import { AnalyticsFilterName } from '../kit/analytics/AnalyticsFilterName';
import type { AccommodationsFilter } from './AccommodationsFilter';

/** The accommodations filter as analytics reads it; star classes in tapping order. */
export function getAccommodationsFilterEntries(filter: AccommodationsFilter): FilterEntry[] {
  return [
    { name: AnalyticsFilterName.SHOW_TOP_ACCOMMODATIONS, value: String(filter.showTopAccommodations) },
    { name: AnalyticsFilterName.HOTEL_RATINGS, value: joinWithPipe(filter.selectedRatings.map(String)) },
  ];
}
