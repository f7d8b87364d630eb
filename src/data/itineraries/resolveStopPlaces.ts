import type { AttractionRecord } from '#/data/attractions/AttractionRecord';

import type { ItineraryStop } from './ItineraryDetailRecord';

/** A stop shows its full place record when the attractions hold one, else the stop itself. */
export type StopPlace = AttractionRecord | ItineraryStop;

/**
 * The place of each stop, looked up by `path` (the first record of that path wins). A stop
 * without a record stands in for its place and is then treated as a plain attraction.
 */
export function resolveStopPlaces(
  stops: readonly ItineraryStop[] | undefined,
  attractions: readonly AttractionRecord[],
): StopPlace[] {
  if (!Array.isArray(stops) || stops.length === 0) {
    return [];
  }
  const byPath = new Map<string, AttractionRecord>();
  for (const record of attractions) {
    if (typeof record.path === 'string' && record.path !== '' && !byPath.has(record.path)) {
      byPath.set(record.path, record);
    }
  }
  return stops.map((stop) => (typeof stop?.path === 'string' && byPath.get(stop.path)) || stop);
}

/** Paid when the place lists prices; a place without them is free. */
export function isPaidPlace(place: StopPlace): boolean {
  return Array.isArray(place.prices) && place.prices.length > 0;
}
