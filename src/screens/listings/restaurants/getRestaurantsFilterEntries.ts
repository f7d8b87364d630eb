import type { FilterEntry } from '#/analytics/useAnalyticsData';

import { AnalyticsFilterName } from '../kit/analytics/AnalyticsFilterName';
import type { RestaurantsFilter } from './RestaurantsFilter';

/** The restaurants filter as analytics reads it: the tag ids themselves, unset ones skipped when sent. */
export function getRestaurantsFilterEntries(filter: RestaurantsFilter): FilterEntry[] {
  return [
    { name: AnalyticsFilterName.RESTAURANT_TYPE, value: filter.restaurantType ?? '' },
    { name: AnalyticsFilterName.RESTAURANT_TIME_OF_DAY, value: filter.dayTime ?? '' },
    { name: AnalyticsFilterName.RESTAURANT_PREFERENCE, value: filter.preference ?? '' },
  ];
}
