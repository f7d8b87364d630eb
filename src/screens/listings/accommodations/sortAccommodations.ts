import type { AttractionRecord } from '#/data/attractions/AttractionRecord';
import { asc, desc, orderByKeys } from '#/data/sort/orderByKeys';
import { sortByAlphabetical } from '#/data/sort/sortByAlphabetical';
import { SortOption } from '#/data/sort/SortOption';
import { SortOrder } from '#/data/sort/SortOrder';

import { readHotelRating } from './readHotelRating';

const sortIndexOf = (record: AttractionRecord) =>
  typeof record.sortIndex === 'number' && Number.isFinite(record.sortIndex) ? record.sortIndex : undefined;

/**
 * The five orders of the accommodations listing, each a new list; ties keep their order. High to
 * low is low to high (unrated as 0) reversed as a whole, so unrated hotels come last in both.
 */
export function sortAccommodations<T extends AttractionRecord>(accommodations: readonly T[], option: SortOption): T[] {
  switch (option) {
    case SortOption.MOST_POPULAR:
      return orderByKeys(accommodations, [desc((record: T) => record.topRanking === true), asc(sortIndexOf)]);
    case SortOption.HOTEL_RATING_ASC:
      return orderByKeys(accommodations, [asc((record: T) => readHotelRating(record))]);
    case SortOption.HOTEL_RATING_DESC:
      return orderByKeys(accommodations, [asc((record: T) => readHotelRating(record) ?? 0)]).reverse();
    case SortOption.ALPHABETICAL_A_Z:
      return sortByAlphabetical({ data: accommodations, key: 'title', order: SortOrder.ASC });
    case SortOption.ALPHABETICAL_Z_A:
      return sortByAlphabetical({ data: accommodations, key: 'title', order: SortOrder.DESC });
    default:
      return [...accommodations];
  }
}
