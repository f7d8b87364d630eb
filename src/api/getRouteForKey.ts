/*
 * Maps a query key to the last part of its content URL, and throws for a key without a route
 * instead of returning undefined.
 */
import { UNKNOWN_QUERY_KEY } from '#/api/constants';
import { QueryKey } from '#/api/QueryKey';

const ROUTES: Partial<Record<string, string>> = {
  [QueryKey.EVENTS]: '/events.v2.json',
  [QueryKey.VENUES]: '/venues.v2.json',
  [QueryKey.ATTRACTIONS]: '/attractions.v2.json',
  [QueryKey.ITINERARIES]: '/itineraries.v2.json',
  [QueryKey.ITINERARY_DETAIL]: '/itinerary-detail.v2.json',
  [QueryKey.OFFERS]: '/offers.v2.json',
  [QueryKey.SEARCH]: '/cfsearch.v2.json',
  [QueryKey.WEATHER]: '/weather.v2.json',
  [QueryKey.SUPPORTED_CURRENCIES]: '/supported-currencies.v2.json',
  [QueryKey.NEWSLETTER]: '/newsletter.v2.json',
};

export function getRouteForKey(key: string): string {
  // Looks at own properties only: a key such as "toString" would otherwise find an inherited
  // function and pass for a route.
  const route = Object.prototype.hasOwnProperty.call(ROUTES, key) ? ROUTES[key] : undefined;
  if (route === undefined) throw new Error(UNKNOWN_QUERY_KEY);
  return route;
}
