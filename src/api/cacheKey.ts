/**
 * The cache key of a content or resource entry: the key value followed by its suffix, with no
 * separator. List readers read `queryClient.getQueryData(cacheKey(QueryKey.EVENTS))`.
 */
export function cacheKey(key: string, suffix = ''): readonly [string] {
  return [key + suffix];
}
