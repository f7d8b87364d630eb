/** What the title search reads of a listing item. */
export interface SearchableItem {
  title?: unknown;
}

/**
 * Lower-cases without the device's locale rules: under Turkish rules "I" becomes a dotless "ı",
 * and "Ice Rink" would no longer be found by "ice".
 */
export function foldCase(text: string): string {
  return text.toLowerCase();
}

/**
 * The one search of every listing: the items whose title holds the trimmed term, ignoring case,
 * in their given order. A blank term keeps every item; an item without a title text never matches.
 */
export function filterBySearch<T extends SearchableItem>(searchTerm: string, items: readonly T[]): readonly T[] {
  const term = foldCase(searchTerm.trim());
  if (term === '') return items;
  return items.filter((item) => typeof item.title === 'string' && foldCase(item.title).includes(term));
}
