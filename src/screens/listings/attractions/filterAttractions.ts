import type { AttractionRecord } from '#/data/attractions/AttractionRecord';

import type { AttractionsFilter } from './AttractionsFilter';
import { readTripAdvisorRating } from './readTripAdvisorRating';

/**
 * The attractions the filter keeps, in their order: only top-ranked ones when asked, and with
 * ratings selected only those whose rating rounded down is one of them (4.5 counts as 4).
 */
export function filterAttractions<T extends AttractionRecord>(attractions: readonly T[], filter: AttractionsFilter): T[] {
  const ratings = new Set(filter.selectedRatings);
  return attractions.filter((attraction) => {
    if (filter.showTopAttractions && attraction.topRanking !== true) return false;
    if (ratings.size === 0) return true;
    const rating = readTripAdvisorRating(attraction);
    return rating !== undefined && ratings.has(Math.floor(rating));
  });
}
