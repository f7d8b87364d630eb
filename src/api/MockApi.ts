import type { ApiOperations, MutationOperation, QueryOperation } from '#/api/Api';
import { getBuiltInSample, hasBuiltInSample } from '#/api/mock/mockSamples';
import { mockedDelay } from '#/api/mock/mockedDelay';
import { QueryKey } from '#/api/QueryKey';

/**
 * Operations answered from the built-in samples; a key without a sample has no operation, so its
 * query fails as the cache fails for a missing operation. Language and parameters are ignored.
 */
export function MockApi(_language: string): Partial<ApiOperations> {
  const operations: Partial<Record<QueryKey, QueryOperation | MutationOperation>> = {};
  for (const key of Object.values(QueryKey)) {
    // A sample is prepared when it is first asked for, not when the operations are made.
    if (hasBuiltInSample(key)) operations[key] = () => mockedDelay(getBuiltInSample(key));
  }
  return operations as Partial<ApiOperations>;
}
