import type { TagLabels } from '#/data/content/TagLabels';

/** The cuisines a restaurant tile names, as keyword tags; the restaurant's own order decides. */
export const CUISINE_KEYWORDS = [
  'wayrelle:keyword/arabic',
  'wayrelle:keyword/international',
  'wayrelle:keyword/asian',
] as const;

const CUISINES: ReadonlySet<string> = new Set(CUISINE_KEYWORDS);

interface RestaurantKeywords {
  keywords?: readonly unknown[] | null;
}

/**
 * The type label of a restaurant tile: the label of its first cuisine keyword. `undefined` when
 * the labels lack that keyword (the tile then shows the city); the generic restaurant label when
 * the restaurant names no cuisine or no labels have arrived.
 */
export function getRestaurantCuisineType(
  restaurant: RestaurantKeywords,
  tagLabels: TagLabels | undefined,
  restaurantLabel: string,
): string | undefined {
  const keywords = Array.isArray(restaurant.keywords) ? restaurant.keywords : [];
  const cuisine = keywords.find((keyword): keyword is string => typeof keyword === 'string' && CUISINES.has(keyword));
  if (cuisine === undefined || !tagLabels) return restaurantLabel;
  const label = Object.prototype.hasOwnProperty.call(tagLabels, cuisine) ? tagLabels[cuisine] : undefined;
  return label || undefined;
}
