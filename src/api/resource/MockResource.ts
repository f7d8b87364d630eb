import { getBuiltInSample, hasBuiltInSample } from '#/api/mock/mockSamples';
import { mockedDelay } from '#/config/mockedDelay';
import type { ResourceOperations } from '#/api/resource/Resource';
import { ResourceKey } from '#/api/resource/ResourceKey';

/** Resource operations answered from the built-in samples; keys without a sample have none. */
export function MockResource(): Partial<ResourceOperations> {
  const operations: Partial<ResourceOperations> = {};
  for (const key of Object.values(ResourceKey)) {
    // A sample is prepared when it is first asked for, not when the operations are made.
    if (hasBuiltInSample(key)) operations[key] = () => mockedDelay(getBuiltInSample(key));
  }
  return operations;
}
