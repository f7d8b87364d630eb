import { useApiQuery } from '#/api/useApiQuery';
import { QueryKey } from '#/api/QueryKey';

export type SearchResultType = 'attraction' | 'event' | 'itinerary' | 'offer';

export interface SearchResultRecord {
  title: string;
  description?: string;
  /** Content kind; other values are listed as they come but cannot be opened. */
  type: SearchResultType | string;
  uuid: string;
  topRanking?: boolean;
  tinyImageRendition?: string;
}

export interface SearchReply {
  results: SearchResultRecord[];
  totalResults?: number;
  nextResultsUrl?: string;
}

export const SEARCH_RESULTS_LIMIT = 20;

/** The term goes as submitted; the client encodes it, so blanks or "&" cannot change the query. */
export function getSearchParams(term: string) {
  return { q: term, limit: 0, offset: 0 };
}

/** The first results of a reply, in its order; a reply without a list has none. */
export function readSearchResults(reply: unknown): SearchResultRecord[] {
  const results = (reply as Partial<SearchReply> | undefined)?.results;
  return Array.isArray(results) ? results.slice(0, SEARCH_RESULTS_LIMIT) : [];
}

/** The content search for a term, one cache entry per term; nothing is sent for an empty term. */
export function useContentSearch(term: string) {
  const query = useApiQuery<SearchReply>(QueryKey.SEARCH, getSearchParams(term), term, term !== '');
  return { ...query, results: readSearchResults(query.data) };
}
