import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import type { QueryOperationKey } from '#/api/Api';
import type { QueryParams } from '#/api/buildQueryString';
import { cacheKey } from '#/api/cacheKey';
import { DEFAULT_QUERY_OPTIONS } from '#/api/constants';
import { getApiOperations } from '#/api/getApiOperations';
import { useLanguage } from '#/localisation/LanguageContext';

/**
 * A cached content API document under the key followed by the suffix. The language is not part of
 * the cache key: an entry keeps its language until it is fetched again.
 */
export function useApiQuery<TData = unknown>(
  key: QueryOperationKey,
  params?: QueryParams,
  keySuffix = '',
  enabled = true,
): UseQueryResult<TData, unknown> {
  const { language } = useLanguage();
  const operation = getApiOperations(language, params)[key];
  return useQuery<TData, unknown>({
    queryKey: cacheKey(key, keySuffix),
    queryFn: operation as (() => Promise<TData>) | undefined,
    ...DEFAULT_QUERY_OPTIONS,
    // A document whose last load failed is asked for again by a Retry, the return to the
    // foreground or the connection coming back, not by every component that starts reading it: a
    // listing, its filter sheet and My Trip's sections would otherwise send one request each.
    retryOnMount: false,
    refetchOnMount: (query) => query.state.status !== 'error',
    enabled,
  });
}
