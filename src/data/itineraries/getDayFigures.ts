import type { ItineraryDay, ItineraryLeg } from './ItineraryDetailRecord';
import { splitTravelTime, type TravelTime } from './splitTravelTime';

export interface DayFigures {
  stopCount: number;
  /** Stops that list prices; shown only when not 0. */
  paidStopCount: number;
  travelTime: TravelTime | undefined;
}

export interface LegFigures {
  /** Kilometres with two decimals; none for a missing or zero distance. */
  distanceKm: string | undefined;
  travelTime: TravelTime | undefined;
}

function stopsOf(day: ItineraryDay): unknown[] {
  return Array.isArray(day.attractions) ? day.attractions : [];
}

export function getDayFigures(day: ItineraryDay): DayFigures {
  const stops = stopsOf(day);
  const paidStopCount = stops.filter(
    (stop) => typeof stop === 'object' && stop !== null && Array.isArray((stop as { prices?: unknown }).prices),
  ).length;
  return { stopCount: stops.length, paidStopCount, travelTime: splitTravelTime(day.totalDuration) };
}

/**
 * The line shown after stop `index`: leg i runs from stop i to stop i + 1, so the last stop and a
 * missing leg get none.
 */
export function getLegFigures(day: ItineraryDay, index: number): LegFigures | undefined {
  if (index >= stopsOf(day).length - 1) {
    return undefined;
  }
  const leg: ItineraryLeg | undefined = Array.isArray(day.legs) ? day.legs[index] : undefined;
  if (typeof leg !== 'object' || leg === null) {
    return undefined;
  }
  const metres = leg.distance;
  const distanceKm =
    typeof metres === 'number' && Number.isFinite(metres) && metres > 0 ? (metres / 1000).toFixed(2) : undefined;
  return { distanceKm, travelTime: splitTravelTime(leg.duration) };
}
