import type { ApiOperations, MutationOperation, QueryOperation } from '#/api/Api';
import type { QueryParams } from '#/api/buildQueryString';
import { getBuiltInSample, hasBuiltInSample } from '#/api/mock/mockSamples';
import { mockedDelay } from '#/config/mockedDelay';
import { QueryKey } from '#/api/QueryKey';

/**
 * Operations answered from the built-in samples; a key without a sample has no operation, so its
 * query fails as the cache fails for a missing operation. The language is ignored; the parameters
 * choose the reply only where the service's reply depends on them (search term, itinerary path).
 */
export function MockApi(_language: string, params?: QueryParams): Partial<ApiOperations> {
  const operations: Partial<Record<QueryKey, QueryOperation | MutationOperation>> = {};
  for (const key of Object.values(QueryKey)) {
    // A sample is prepared when it is first asked for, not when the operations are made.
    if (hasBuiltInSample(key)) operations[key] = () => mockedDelay(getBuiltInSample(key, params));
  }
  return operations as Partial<ApiOperations>;
}
