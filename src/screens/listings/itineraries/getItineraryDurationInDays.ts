import type { ItineraryRecord } from '#/data/itineraries/ItineraryRecord';

/** The days a card shows and the duration sort uses: durationDays when present (0 included), else 1. */
export function getItineraryDurationInDays(itinerary: ItineraryRecord): number {
  const days: unknown = itinerary.durationDays;
  return typeof days === 'number' && Number.isFinite(days) ? days : 1;
}
