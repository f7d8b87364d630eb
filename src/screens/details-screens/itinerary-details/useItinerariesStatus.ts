import { useCallback } from 'react';

import { QueryKey } from '#/api/QueryKey';
import { useApiQuery } from '#/api/useApiQuery';
import type { ContentStatus } from '#/hooks/data/useAttractionsStatus';
import type { ItinerariesDocument } from '#/data/itineraries/ItineraryRecord';

/** Whether the cached itineraries document is there, failed, and a way to ask for it again. */
export function useItinerariesStatus(): ContentStatus {
  const { data, error, refetch, isFetching } = useApiQuery<ItinerariesDocument>(QueryKey.ITINERARIES);
  const retry = useCallback(() => {
    void refetch();
  }, [refetch]);
  return { isLoaded: data !== undefined, error: data === undefined ? error : null, isFetching, retry };
}
