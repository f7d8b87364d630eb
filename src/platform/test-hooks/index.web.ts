import type { QueryClient } from '@tanstack/react-query';

import { EnvConfig, isProduction } from '#/config/EnvConfig';

declare global {
  interface Window {
    __wrCachedKeys?: () => string[];
  }
}

/** Lets browser tests of a development build see which documents the cache holds. */
export function exposeQueryCache(client: QueryClient): void {
  if (isProduction(EnvConfig.environment)) return;
  window.__wrCachedKeys = () =>
    client
      .getQueryCache()
      .getAll()
      .filter((query) => query.state.data !== undefined)
      .map((query) => query.queryKey.join(''));
}
