import { MAX_RATING, readRating } from '#/ui-library/components/WRAccommodationRating/ratingValue';

export interface TripAdvisorDots {
  full: number;
  half: 0 | 1;
  empty: number;
}

/** The full, half and empty dots of a 0..5 rating; null when it is not a number. */
export function getTripAdvisorDots(rating: number | string | null | undefined): TripAdvisorDots | null {
  const value = readRating(rating);
  if (value === null) return null;
  const full = Math.floor(value);
  const half = value - full !== 0 ? 1 : 0;
  return { full, half, empty: Math.max(0, MAX_RATING - full - half) };
}
