import type { ItineraryRecord } from '#/data/itineraries/ItineraryRecord';
import type { PluralNode } from '#/data/copy/CopyMap';
import { getCopyWithInterpolation, getCopyWithPlural } from '#/localisation/copyHelpers';

const NUMBER_TEMPLATE = '#NUMBER#';

/** "1 day", "3 points of interest": the singular only for exactly one. */
export function getCountText(count: number, node: PluralNode): string {
  return getCopyWithInterpolation({ copy: getCopyWithPlural(count, node), key: NUMBER_TEMPLATE, value: count });
}

/** The itinerary's days, 1 when the record does not say. */
export function getItineraryDays(itinerary: ItineraryRecord): number {
  const days: unknown = itinerary.durationDays;
  return typeof days === 'number' && Number.isFinite(days) ? days : 1;
}

/** How many places the itinerary visits. */
export function getItineraryPlaceCount(itinerary: ItineraryRecord): number {
  return Array.isArray(itinerary.attractions) ? itinerary.attractions.length : 0;
}
