import { RESTAURANTS_TYPES } from '#/api/constants';
import type { CategoryTag } from '#/data/events/EventRecord';
import type { Copy } from '#/localisation/Copy';

/** The All tab's key: it narrows nothing. */
export const ALL_RESTAURANTS_TAB_KEY = '';

/** The four cuisine tabs, All first. */
export function getRestaurantTabs(copy: Copy): CategoryTag[] {
  const options = copy.restaurants.filterModal.options;
  return [
    { key: ALL_RESTAURANTS_TAB_KEY, value: copy.filterModal.all },
    { key: RESTAURANTS_TYPES.ARABIC, value: options.arabic },
    { key: RESTAURANTS_TYPES.INTERNATIONAL, value: options.international },
    { key: RESTAURANTS_TYPES.ASIAN, value: options.asian },
  ];
}

/** The tab a link or route names, All for a missing key or a key of no tab. */
export function findRestaurantTab(tabs: readonly CategoryTag[], key: unknown): CategoryTag {
  return tabs.find((tab) => typeof key === 'string' && tab.key === key) ?? tabs[0];
}
