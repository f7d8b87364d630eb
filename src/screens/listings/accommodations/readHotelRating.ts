import type { AttractionRecord } from '#/data/attractions/AttractionRecord';
import { readRating } from '#/ui-library/components/WRAccommodationRating/ratingValue';

/**
 * A hotel's star classification as a number, or undefined for an unclassified hotel. Classes run
 * from 1; a zero or a text that is not a number counts as no classification.
 */
export function readHotelRating(record: Pick<AttractionRecord, 'hotelRating'>): number | undefined {
  const value = readRating(record.hotelRating as number | string | null | undefined);
  return value !== null && value > 0 ? value : undefined;
}
