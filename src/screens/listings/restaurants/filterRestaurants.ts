import type { AttractionRecord } from '#/data/attractions/AttractionRecord';
import type { CategoryTag } from '#/data/events/EventRecord';

import { categoryIncludesSelected, getRestaurantTags } from './categoryIncludesSelected';
import type { RestaurantsFilter } from './RestaurantsFilter';

const hasKeyword = (restaurant: AttractionRecord, tag: string) =>
  Array.isArray(restaurant.keywords) && restaurant.keywords.includes(tag);

/**
 * The restaurants that carry every chosen keyword (exact tag ids, keywords only) and, off the All
 * tab, a tag containing the tab's cuisine; the incoming order is kept.
 */
export function filterRestaurants<T extends AttractionRecord>(
  restaurants: readonly T[],
  filter: RestaurantsFilter,
  tab?: CategoryTag,
): T[] {
  const chosen = [filter.restaurantType, filter.dayTime, filter.preference].filter(
    (tag): tag is string => typeof tag === 'string' && tag !== '',
  );
  const tabKey = tab?.key ?? '';
  return restaurants.filter(
    (restaurant) =>
      chosen.every((tag) => hasKeyword(restaurant, tag)) &&
      (tabKey === '' || categoryIncludesSelected(getRestaurantTags(restaurant), tabKey)),
  );
}
