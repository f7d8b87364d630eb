import { getHttp, getUrl } from '#/api/resource/getHttp';
import { IMAGE_RESOURCE_KEYS, ResourceKey, getRouteForKey } from '#/api/resource/ResourceKey';

export type ResourceOperation = () => Promise<unknown>;
export type ResourceOperations = Record<ResourceKey, ResourceOperation>;

/** The real resource-host operations; each computes its route (and timestamp) when it runs. */
export function Resource(): ResourceOperations {
  const operations = {} as ResourceOperations;
  for (const key of Object.values(ResourceKey)) {
    operations[key] = IMAGE_RESOURCE_KEYS.includes(key)
      ? async () => getUrl(getRouteForKey(key))
      : async () => getHttp(getRouteForKey(key));
  }
  return operations;
}
