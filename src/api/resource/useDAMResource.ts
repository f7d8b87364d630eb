/*
 * Picks the sample or the real operation for a key and runs it through the query cache. In mock
 * mode a key without a sample has no query function.
 */
import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { cacheKey } from '#/api/cacheKey';
import { ApiMode } from '#/config/ApiMode';
import { DEFAULT_QUERY_OPTIONS } from '#/api/constants';
import { MockResource } from '#/api/resource/MockResource';
import { Resource } from '#/api/resource/Resource';
import type { ResourceKey } from '#/api/resource/ResourceKey';
import { EnvConfig } from '#/config/EnvConfig';

/** A cached resource-host file (or image address) under the bare key. */
export function useDAMResource<TData = unknown>(key: ResourceKey, enabled = true): UseQueryResult<TData, unknown> {
  // Made again on every render, which costs little: routes and samples are worked out only when an
  // operation runs.
  const operations = EnvConfig.apiMode === ApiMode.MOCK ? MockResource() : Resource();
  return useQuery<TData, unknown>({
    queryKey: cacheKey(key),
    queryFn: operations[key] as (() => Promise<TData>) | undefined,
    ...DEFAULT_QUERY_OPTIONS,
    enabled,
  });
}
