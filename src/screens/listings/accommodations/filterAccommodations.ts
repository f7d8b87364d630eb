import type { AttractionRecord } from '#/data/attractions/AttractionRecord';

import type { AccommodationsFilter } from './AccommodationsFilter';
import { readHotelRating } from './readHotelRating';

/** The hotels the filter keeps, in their order; a 4.5 class counts as 4, unrated hotels match no chip. */
export function filterAccommodations<T extends AttractionRecord>(accommodations: readonly T[], filter: AccommodationsFilter): T[] {
  const ratings = new Set(filter.selectedRatings);
  return accommodations.filter((record) => {
    if (filter.showTopAccommodations && record.topRanking !== true) return false;
    if (ratings.size === 0) return true;
    const rating = readHotelRating(record);
    return rating !== undefined && ratings.has(Math.floor(rating));
  });
}
