import type { ItineraryRecord } from '#/data/itineraries/ItineraryRecord';

import type { ItinerariesFilter } from './ItinerariesFilter';

/**
 * The itineraries of one of the picked durations (durationDays itself, never the one-day default)
 * and of one of the picked interests; an empty list narrows nothing. The incoming order is kept.
 */
export function filterItineraries<T extends ItineraryRecord>(itineraries: readonly T[], filter: ItinerariesFilter): T[] {
  const durations = new Set(filter.selectedDurations.map((tag) => tag.key));
  const interests = new Set(filter.selectedInterests.map((tag) => tag.key));
  return itineraries.filter((itinerary) => {
    if (durations.size > 0) {
      const days: unknown = itinerary.durationDays;
      if (days === undefined || days === null || !durations.has(String(days))) return false;
    }
    if (interests.size > 0) {
      const category = Array.isArray(itinerary.category) ? itinerary.category : [];
      if (!category.some((tag) => interests.has(tag))) return false;
    }
    return true;
  });
}
