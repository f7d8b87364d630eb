import type { AttractionRecord } from '#/data/attractions/AttractionRecord';
import { sortByAlphabetical } from '#/data/sort/sortByAlphabetical';
import { SortOption } from '#/data/sort/SortOption';
import { SortOrder } from '#/data/sort/SortOrder';

const ratingOf = (record: AttractionRecord): string | undefined => {
  const rating: unknown = record.tripadvisorDetails?.rating;
  if (typeof rating === 'number') return String(rating);
  return typeof rating === 'string' && rating !== '' ? rating : undefined;
};

// Code unit order, as the texts arrive.
const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The restaurants listing's orders, each a new list. TripAdvisor: rated first, highest first
 * (equal ratings in reverse incoming order), then the unrated by their unchanged title, untitled
 * last. Z to A is the A to Z list reversed as a whole.
 */
export function sortRestaurants<T extends AttractionRecord>(restaurants: readonly T[], option: SortOption): T[] {
  switch (option) {
    case SortOption.ALPHABETICAL_A_Z:
      return sortByAlphabetical({ data: restaurants, key: 'title', order: SortOrder.ASC });
    case SortOption.ALPHABETICAL_Z_A:
      return sortByAlphabetical({ data: restaurants, key: 'title', order: SortOrder.DESC });
    case SortOption.TRIP_ADVISOR_DESC: {
      const rated = restaurants.filter((record) => ratingOf(record) !== undefined);
      const unrated = restaurants.filter((record) => ratingOf(record) === undefined);
      const byRating = [...rated].sort((a, b) => compareText(ratingOf(a) ?? '', ratingOf(b) ?? '')).reverse();
      const byTitle = [...unrated].sort((a, b) => {
        const aTitle = typeof a.title === 'string' ? a.title : undefined;
        const bTitle = typeof b.title === 'string' ? b.title : undefined;
        if (aTitle === undefined || bTitle === undefined) return (aTitle === undefined ? 1 : 0) - (bTitle === undefined ? 1 : 0);
        return compareText(aTitle, bTitle);
      });
      return [...byRating, ...byTitle];
    }
    default:
      return [...restaurants];
  }
}
