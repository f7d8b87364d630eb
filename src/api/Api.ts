/*
 * Builds the table of content operations for one language and one set of parameters. The reading
 * keys share a small factory that looks up the route and calls getHttp, while the newsletter key
 * posts the body it is given. Building the table sends nothing; a request starts when an operation
 * is called.
 */
import type { QueryParams } from '#/api/buildQueryString';
import { getHttp } from '#/api/getHttp';
import { postHttp } from '#/api/postHttp';
import { getRouteForKey } from '#/api/getRouteForKey';
import { QueryKey } from '#/api/QueryKey';

export type QueryOperation = () => Promise<unknown>;
export type MutationOperation = (body: unknown) => Promise<unknown>;

type MutationKey = typeof QueryKey.NEWSLETTER;
export type QueryOperationKey = Exclude<QueryKey, MutationKey>;

export type ApiOperations = Record<QueryOperationKey, QueryOperation> & Record<MutationKey, MutationOperation>;

/** The real content API operations for a language; routes are looked up when an operation runs. */
export function Api(language: string, params?: QueryParams): ApiOperations {
  // Parameters are dropped unless the key opts in with true: given a location, weather sends it
  // and events does not. The async arrow also turns a throw from getRouteForKey into a rejected
  // promise.
  const get = (key: QueryOperationKey, withParams = false): QueryOperation =>
    async () => getHttp(language, getRouteForKey(key), withParams ? params : undefined);
  return {
    [QueryKey.EVENTS]: get(QueryKey.EVENTS),
    [QueryKey.VENUES]: get(QueryKey.VENUES),
    [QueryKey.ATTRACTIONS]: get(QueryKey.ATTRACTIONS),
    [QueryKey.ITINERARIES]: get(QueryKey.ITINERARIES),
    [QueryKey.ITINERARY_DETAIL]: get(QueryKey.ITINERARY_DETAIL, true),
    [QueryKey.OFFERS]: get(QueryKey.OFFERS),
    [QueryKey.SEARCH]: get(QueryKey.SEARCH, true),
    [QueryKey.WEATHER]: get(QueryKey.WEATHER, true),
    [QueryKey.SUPPORTED_CURRENCIES]: get(QueryKey.SUPPORTED_CURRENCIES),
    [QueryKey.COUNTRIES]: get(QueryKey.COUNTRIES),
    [QueryKey.NEWSLETTER]: async (body) => postHttp(language, getRouteForKey(QueryKey.NEWSLETTER), body),
  };
}
