import type { AttractionRecord } from '#/data/attractions/AttractionRecord';

const MAX_RATING = 5;

/**
 * A place's TripAdvisor rating as a number from 0 to 5, or undefined when it has none. A text
 * that is not such a number ("n/a", "12") counts as no rating rather than a wrong one.
 */
export function readTripAdvisorRating(record: AttractionRecord): number | undefined {
  const rating: unknown = record.tripadvisorDetails?.rating;
  if (typeof rating !== 'string' && typeof rating !== 'number') return undefined;
  if (typeof rating === 'string' && rating.trim() === '') return undefined;
  const value = Number(rating);
  if (!Number.isFinite(value) || value < 0 || value > MAX_RATING) return undefined;
  return value;
}
