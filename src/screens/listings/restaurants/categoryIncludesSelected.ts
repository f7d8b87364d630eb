import type { AttractionRecord } from '#/data/attractions/AttractionRecord';

/** Whether some tag, case-insensitively, contains the key anywhere inside it. */
export function categoryIncludesSelected(tags: readonly unknown[] | null | undefined, key: string): boolean {
  if (!Array.isArray(tags) || tags.length === 0) return false;
  const needle = key.toLowerCase();
  return tags.some((tag) => typeof tag === 'string' && tag.toLowerCase().includes(needle));
}

const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

/** A restaurant's tags as the tabs and card labels search them: category, keywords, cuisines. */
export function getRestaurantTags(restaurant: AttractionRecord): unknown[] {
  return [...listOf(restaurant.category), ...listOf(restaurant.keywords), ...listOf(restaurant.restaurantCategories)];
}
