import { useCallback } from 'react';

import { QueryKey } from '#/api/QueryKey';
import { useApiQuery } from '#/api/useApiQuery';
import type { ContentStatus } from '#/hooks/data/useAttractionsStatus';
import type { OffersDocument } from '#/data/offers/OfferRecord';

/** Whether the offers document has arrived, failed, and a way to ask for it again. */
export function useOffersStatus(): ContentStatus {
  const { data, error, refetch, isFetching } = useApiQuery<OffersDocument>(QueryKey.OFFERS);
  const retry = useCallback(() => {
    void refetch();
  }, [refetch]);
  return { isLoaded: data !== undefined, error: data === undefined ? error : null, isFetching, retry };
}
