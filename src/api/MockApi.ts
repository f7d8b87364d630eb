import type { ApiOperations, MutationOperation, QueryOperation } from '#/api/Api';
import { getBuiltInSample } from '#/api/mock/mockSamples';
import { mockedDelay } from '#/api/mock/mockedDelay';
import { QueryKey } from '#/api/QueryKey';

/**
 * Operations answered from the built-in samples; a key without a sample has no operation, so its
 * query fails as the cache fails for a missing operation. Language and parameters are ignored.
 */
export function MockApi(_language: string): Partial<ApiOperations> {
  const operations: Partial<Record<QueryKey, QueryOperation | MutationOperation>> = {};
  for (const key of Object.values(QueryKey)) {
    const sample = getBuiltInSample(key);
    if (sample !== undefined) operations[key] = () => mockedDelay(sample);
  }
  return operations as Partial<ApiOperations>;
}
