import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { cacheKey } from '#/api/cacheKey';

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

// A result without a text uuid and title can neither be named nor opened; it is left out.
function isSearchResult(entry: unknown): entry is SearchResultRecord {
  if (typeof entry !== 'object' || entry === null) return false;
  const { uuid, title } = entry as Partial<Record<keyof SearchResultRecord, unknown>>;
  return typeof uuid === 'string' && uuid !== '' && typeof title === 'string';
}

/** The first results of a reply, in its order; a reply without a list has none. */
export function readSearchResults(reply: unknown): SearchResultRecord[] {
  const results = (reply as Partial<SearchReply> | null | undefined)?.results;
  return Array.isArray(results) ? results.filter(isSearchResult).slice(0, SEARCH_RESULTS_LIMIT) : [];
}

export interface WRSearch {
  /** The first 20 results of the current term; empty while idle, loading or after a failure. */
  searchResults: SearchResultRecord[];
  /** The current term has no answer yet and its query (retries included) runs. */
  isLoading: boolean;
  refetch: () => void;
  /** The current term's query has completed at least once, with success or failure. */
  isFetched: boolean;
}

/**
 * The content search for a term, one cache entry per term; nothing is sent for an empty term.
 * Shared by the global search and the map search.
 */
export function useWRSearch(q: string): WRSearch {
  const { data, isLoading, isFetched, refetch } = useApiQuery<SearchReply>(
    QueryKey.SEARCH,
    getSearchParams(q),
    q,
    q !== '',
  );
  const searchResults = useMemo(() => readSearchResults(data), [data]);
  return useMemo(
    () => ({
      searchResults,
      isLoading,
      isFetched,
      refetch: () => {
        // Failures surface through the state above, never to the caller.
        refetch().catch(() => undefined);
      },
    }),
    [searchResults, isLoading, isFetched, refetch],
  );
}

/**
 * Marks a term's cached results as due, so that showing the term asks the server again even while
 * they are fresh; a term on screen is fetched at once. The cached results stay shown meanwhile.
 */
export function useSearchRefresh(): (term: string) => void {
  const client = useQueryClient();
  return useCallback(
    (term: string) => {
      if (term === '') return;
      client.invalidateQueries({ queryKey: cacheKey(QueryKey.SEARCH, term), exact: true }).catch(() => undefined);
    },
    [client],
  );
}
