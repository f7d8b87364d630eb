import { readRating } from './ratingValue';

export interface AccommodationStars {
  /** Whole stars drawn; a half class draws no half star. */
  stars: number;
  /** The class as text: "4", or "4s" for the superior class of 4.5. */
  label: string;
}

/** The hotel classification to draw, or null when the rating is not a number. */
export function getAccommodationStars(rating: number | string | null | undefined): AccommodationStars | null {
  const value = readRating(rating);
  if (value === null) return null;
  const stars = Math.floor(value);
  const hasFraction = value - stars !== 0;
  return { stars, label: `${stars}${hasFraction ? 's' : ''}` };
}
