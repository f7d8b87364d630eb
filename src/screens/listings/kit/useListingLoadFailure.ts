import { useEffect } from 'react';

import type { QueryOperationKey } from '#/api/Api';
import { useApiErrorAlert } from '#/api/useApiErrorAlert';
import { useApiQuery } from '#/api/useApiQuery';

/**
 * Whether the listing's document failed to load with nothing cached (offline, a server error),
 * which is not an empty catalogue: the server-error alert offers Retry, as content screens do.
 */
export function useListingLoadFailure(queryKey: QueryOperationKey): boolean {
  const { isError, data, refetch } = useApiQuery(queryKey);
  const { showApiErrorAlert } = useApiErrorAlert();
  const hasFailed = isError && data === undefined;

  useEffect(() => {
    if (hasFailed) showApiErrorAlert(() => void refetch());
  }, [hasFailed, showApiErrorAlert, refetch]);

  return hasFailed;
}
