import { onlineManager } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import type { QueryOperationKey } from '#/api/Api';
import { NO_INTERNET } from '#/api/constants';
import { useApiErrorAlert } from '#/api/useApiErrorAlert';
import { useApiQuery } from '#/api/useApiQuery';

import type { ListingLoadState } from './ListingLoadProblem/ListingLoadProblem';

const isOffline = (error: unknown) => error instanceof Error && error.message === NO_INTERNET;

/**
 * Whether the listing's document failed to load with nothing cached, which is not an empty
 * catalogue. After a server error the server-error alert offers Retry, as content screens do;
 * offline the listing shows the offline state and loads again once the connection is back.
 */
export function useListingLoadFailure(queryKey: QueryOperationKey): { loadState: ListingLoadState; retry: () => void } {
  const { isError, data, error, refetch, isFetching } = useApiQuery(queryKey);
  const { showApiErrorAlert } = useApiErrorAlert();
  const hasFailed = isError && data === undefined;
  const offline = hasFailed && isOffline(error);
  const retry = useCallback(() => void refetch(), [refetch]);

  useEffect(() => {
    if (hasFailed && !offline && !isFetching) showApiErrorAlert(retry);
  }, [hasFailed, offline, isFetching, showApiErrorAlert, retry]);

  useEffect(() => {
    if (!offline) return undefined;
    return onlineManager.subscribe((isOnline) => {
      if (isOnline) retry();
    });
  }, [offline, retry]);

  let loadState: ListingLoadState = 'ready';
  if (hasFailed) loadState = offline ? 'offline' : 'failed';
  return { loadState, retry };
}
