import { joinWithPipe, type FilterEntry } from '#/analytics/useAnalyticsData';

import { AnalyticsFilterName } from '../kit/analytics/AnalyticsFilterName';
import type { AttractionsFilter } from './AttractionsFilter';

/** The attractions filter as analytics reads it; ratings in tapping order, none reported when empty. */
export function getAttractionsFilterEntries(filter: AttractionsFilter): FilterEntry[] {
  return [
    { name: AnalyticsFilterName.SHOW_TOP_ATTRACTIONS, value: String(filter.showTopAttractions) },
    { name: AnalyticsFilterName.TRIP_ADVISOR_RATINGS, value: joinWithPipe(filter.selectedRatings.map(String)) },
  ];
}
