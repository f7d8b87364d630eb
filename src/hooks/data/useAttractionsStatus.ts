import { useCallback } from 'react';

import { QueryKey } from '#/api/QueryKey';
import { useApiQuery } from '#/api/useApiQuery';
import type { AttractionsDocument } from '#/data/attractions/AttractionRecord';

export interface ContentStatus {
  /** The document has arrived: a uuid missing from it is really gone. */
  isLoaded: boolean;
  /** The load has given up without a document (after its retries). */
  error: unknown;
  /** A request is under way (a retry included). */
  isFetching: boolean;
  retry: () => void;
}

/** Whether the cached attractions document is there, failed, and a way to ask for it again. */
export function useAttractionsStatus(): ContentStatus {
  const { data, error, refetch, isFetching } = useApiQuery<AttractionsDocument>(QueryKey.ATTRACTIONS);
  const retry = useCallback(() => {
    void refetch();
  }, [refetch]);
  return { isLoaded: data !== undefined, error: data === undefined ? error : null, isFetching, retry };
}
