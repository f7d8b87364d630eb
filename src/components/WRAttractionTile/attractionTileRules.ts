import type { AttractionRecord } from '#/data/attractions/AttractionRecord';

export type AttractionFooter =
  | { kind: 'stars'; rating: number | string }
  | { kind: 'tripAdvisor'; rating: number }
  | null;

const tripAdvisorText = (attraction: AttractionRecord): string => {
  const rating = attraction.tripadvisorDetails?.rating;
  return typeof rating === 'string' ? rating : '';
};

/** A hotel's class wins over a travellers' rating; a place with neither has no footer. */
export function getAttractionFooter(attraction: AttractionRecord): AttractionFooter {
  const { hotelRating } = attraction;
  if (hotelRating !== undefined && hotelRating !== null && hotelRating !== '') {
    return { kind: 'stars', rating: hotelRating };
  }
  const text = tripAdvisorText(attraction);
  if (text !== '') return { kind: 'tripAdvisor', rating: Number(text) };
  return null;
}

/** The rating row takes a line, so a rated place's title keeps to two. */
export const getAttractionTitleLines = (attraction: AttractionRecord): number =>
  tripAdvisorText(attraction) !== '' ? 2 : 3;
