/** The filter record of the accommodations listing. */
export interface AccommodationsFilter {
  showTopAccommodations: boolean;
  /** Whole star classes 1 to 5, in the order the chips were tapped. */
  selectedRatings: readonly number[];
}

export const accommodationsInitialFilter: AccommodationsFilter = Object.freeze({
  showTopAccommodations: false,
  selectedRatings: Object.freeze([]) as readonly number[],
});

/** The star chips, highest class first. */
export const STAR_CHOICES = [5, 4, 3, 2, 1] as const;
