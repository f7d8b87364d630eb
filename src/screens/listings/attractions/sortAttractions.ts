import type { AttractionRecord } from '#/data/attractions/AttractionRecord';
import { asc, desc, orderByKeys } from '#/data/sort/orderByKeys';
import { sortByAlphabetical } from '#/data/sort/sortByAlphabetical';
import { SortOption } from '#/data/sort/SortOption';
import { SortOrder } from '#/data/sort/SortOrder';

const sortIndexOf = (record: AttractionRecord) =>
  typeof record.sortIndex === 'number' && Number.isFinite(record.sortIndex) ? record.sortIndex : undefined;

/**
 * The three orders of the attractions listing, each a new list. Most Popular: top-ranked first,
 * then the editorial sort index (missing last); ties keep their order. Z to A is the A to Z list
 * reversed as a whole. Any other option keeps the input order.
 */
export function sortAttractions<T extends AttractionRecord>(attractions: readonly T[], option: SortOption): T[] {
  switch (option) {
    case SortOption.MOST_POPULAR:
      return orderByKeys(attractions, [desc((record: T) => record.topRanking === true), asc(sortIndexOf)]);
    case SortOption.ALPHABETICAL_A_Z:
      return sortByAlphabetical({ data: attractions, key: 'title', order: SortOrder.ASC });
    case SortOption.ALPHABETICAL_Z_A:
      return sortByAlphabetical({ data: attractions, key: 'title', order: SortOrder.DESC });
    default:
      return [...attractions];
  }
}
