import type { ItineraryDay } from '#/data/itineraries/ItineraryDetailRecord';

/** A place is paid when it lists prices: a present, non-empty list. */
export function isPaid(prices: unknown): boolean {
  return Array.isArray(prices) && prices.length > 0;
}

/** The day's number of stops and, by the stop card's own test, of paid ones. */
export function getDayFigures(day: ItineraryDay): { stops: number; paid: number } {
  const stops = Array.isArray(day.attractions) ? day.attractions : [];
  return { stops: stops.length, paid: stops.filter((stop) => isPaid(stop?.prices)).length };
}
