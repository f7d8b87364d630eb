import type { CategoryTag } from '#/data/events/EventRecord';

/** The filter record of the itineraries listing; each list in the order its chips were picked. */
export interface ItinerariesFilter {
  /** key: a number of days as text; value: its label. */
  selectedDurations: readonly CategoryTag[];
  /** key: an interest tag id; value: its label. */
  selectedInterests: readonly CategoryTag[];
}

export const itinerariesInitialFilter: ItinerariesFilter = Object.freeze({
  selectedDurations: Object.freeze([]) as readonly CategoryTag[],
  selectedInterests: Object.freeze([]) as readonly CategoryTag[],
});
