/** Ratings of both kinds run from 0 to 5. */
export const MAX_RATING = 5;

/**
 * A rating from the content record (a number or a decimal text) as a number within 0..5, or null
 * when it does not read as a number, so that the caller shows no rating rather than a wrong one.
 */
export function readRating(rating: number | string | null | undefined): number | null {
  if (rating === null || rating === undefined) return null;
  if (typeof rating === 'string' && rating.trim() === '') return null;
  const value = typeof rating === 'number' ? rating : Number(rating);
  if (!Number.isFinite(value)) return null;
  return Math.min(MAX_RATING, Math.max(0, value));
}
