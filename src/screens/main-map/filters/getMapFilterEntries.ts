import { categoryMapper } from '#/analytics/payloadHelpers';
import { joinWithPipe, type FilterEntry } from '#/analytics/useAnalyticsData';
import { AnalyticsFilterName } from '#/screens/listings/kit/analytics/AnalyticsFilterName';

import type { MapContentFilter } from './MapContentFilter';

/** The filter entries the listing analytics send: the switch, then the chosen keys without their prefix. */
export function getMapFilterEntries(filter: MapContentFilter): FilterEntry[] {
  return [
    { name: AnalyticsFilterName.SHOW_TOP_ATTRACTIONS, value: String(filter.showTopAttractions) },
    { name: AnalyticsFilterName.EVENT_CATEGORIES, value: joinWithPipe(filter.selectedCategories.map(categoryMapper)) },
  ];
}
