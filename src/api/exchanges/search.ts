import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { cacheKey } from '#/api/cacheKey';

import { useApiQuery } from '#/api/useApiQuery';
import { QueryKey } from '#/api/QueryKey';

import { getSearchParams, readSearchResults, type SearchReply, type SearchResultRecord } from './searchReply';

export {
  getSearchParams,
  readSearchResults,
  SEARCH_RESULTS_LIMIT,
  type SearchReply,
  type SearchResultRecord,
  type SearchResultType,
} from './searchReply';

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
