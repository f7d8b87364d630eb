/*
 * Orders itineraries by title or by length in days, as the chosen sort option says, and hands back
 * the incoming order for an option it does not list.
 */
import type { ItineraryRecord } from '#/data/itineraries/ItineraryRecord';
import { asc, orderByKeys } from '#/data/sort/orderByKeys';
import { sortByAlphabetical } from '#/data/sort/sortByAlphabetical';
import { SortOption } from '#/data/sort/SortOption';
import { SortOrder } from '#/data/sort/SortOrder';

import { getItineraryDurationInDays } from './getItineraryDurationInDays';

/** The itineraries listing's orders, each a new list; the descending ones reverse the ascending as a whole. */
export function sortItineraries<T extends ItineraryRecord>(itineraries: readonly T[], option: SortOption): T[] {
  switch (option) {
    case SortOption.ALPHABETICAL_A_Z:
      return sortByAlphabetical({ data: itineraries, key: 'title', order: SortOrder.ASC });
    case SortOption.ALPHABETICAL_Z_A:
      return sortByAlphabetical({ data: itineraries, key: 'title', order: SortOrder.DESC });
    case SortOption.DURATION_LOW_TO_HIGH:
      // A record without a numeric duration sorts as one day, the same number its card shows.
      return orderByKeys(itineraries, [asc(getItineraryDurationInDays)]);
    case SortOption.DURATION_HIGH_TO_LOW:
      // Ties are reversed too: ascending A (1 day), B (3), C (3) becomes C, B, A.
      return orderByKeys(itineraries, [asc(getItineraryDurationInDays)]).reverse();
    default:
      // A copy, so changing the result leaves the caller's list alone.
      return [...itineraries];
  }
}
