import type { AttractionRecord } from '#/data/attractions/AttractionRecord';
import type { ItineraryDay } from '#/data/itineraries/ItineraryDetailRecord';

import { findStopRecord } from './stopCard';

/** A place is paid when it lists prices: a present, non-empty list. */
export function isPaid(prices: unknown): boolean {
  return Array.isArray(prices) && prices.length > 0;
}

/**
 * The day's number of stops and of paid ones. A stop is judged on the record its card shows (the
 * catalogue's, else the stop itself), so the day's "Paid" count is the number of cards that say Paid.
 */
export function getDayFigures(day: ItineraryDay, places: readonly AttractionRecord[]): { stops: number; paid: number } {
  const stops = Array.isArray(day.attractions) ? day.attractions : [];
  const paid = stops.filter((stop) => stop && isPaid(findStopRecord(stop, places).prices)).length;
  return { stops: stops.length, paid };
}
