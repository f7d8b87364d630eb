/** The filter record of the attractions listing. */
export interface AttractionsFilter {
  showTopAttractions: boolean;
  /** Whole TripAdvisor ratings 1 to 5, in the order the chips were tapped. */
  selectedRatings: readonly number[];
}

export const attractionsInitialFilter: AttractionsFilter = Object.freeze({
  showTopAttractions: false,
  selectedRatings: Object.freeze([]) as readonly number[],
});

/** The rating chips, best first. */
export const ATTRACTION_RATING_CHOICES = [5, 4, 3, 2, 1] as const;
