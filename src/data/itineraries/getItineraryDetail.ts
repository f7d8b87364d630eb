import type { ItineraryDetailDocument, ItineraryDetailRecord } from './ItineraryDetailRecord';

/** The requested itinerary's detail: the first entry of the reply; none without one. */
export function getItineraryDetail(
  document: ItineraryDetailDocument | undefined,
): ItineraryDetailRecord | undefined {
  const list = document?.itineraries;
  if (!Array.isArray(list)) {
    return undefined;
  }
  const first: unknown = list[0];
  return typeof first === 'object' && first !== null ? (first as ItineraryDetailRecord) : undefined;
}

/** The map needs at least one day; without days its entry points stay hidden. */
export function hasItineraryDays(detail: ItineraryDetailRecord | undefined): boolean {
  return Array.isArray(detail?.itineraryDays) && detail.itineraryDays.length > 0;
}
