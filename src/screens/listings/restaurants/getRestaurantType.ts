/*
 * Derives the labels on a restaurant's card from the same tags and the same substring match as the
 * cuisine tabs.
 */
import { RESTAURANTS_TYPES } from '#/api/constants';
import type { AttractionRecord } from '#/data/attractions/AttractionRecord';
import type { Copy } from '#/localisation/Copy';

import { categoryIncludesSelected, getRestaurantTags } from './categoryIncludesSelected';

/** The cuisine labels of a restaurant's card (Arabic, Asian, International), else "Restaurant". */
export function getRestaurantType(restaurant: AttractionRecord, copy: Copy): string[] {
  const tags = getRestaurantTags(restaurant);
  const options = copy.restaurants.filterModal.options;
  // The checks are independent, so a restaurant tagged both arabic and asian gets two labels, in
  // this order whatever the order of its tags.
  const labels = [
    categoryIncludesSelected(tags, RESTAURANTS_TYPES.ARABIC) ? options.arabic : undefined,
    categoryIncludesSelected(tags, RESTAURANTS_TYPES.ASIAN) ? options.asian : undefined,
    categoryIncludesSelected(tags, RESTAURANTS_TYPES.INTERNATIONAL) ? options.international : undefined,
  ].filter((label): label is string => label !== undefined);
  // The fallback keeps the result from being empty, so a card has at least one label.
  return labels.length > 0 ? labels : [copy.globalSearch.contentType.restaurant];
}
