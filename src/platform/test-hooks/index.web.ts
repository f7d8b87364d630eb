import type { QueryClient } from '@tanstack/react-query';

import { EnvConfig, isDevelopment } from '#/config/EnvConfig';

declare global {
  interface Window {
    __wrCachedKeys?: () => string[];
    __wrOpenRoute?: (name: string, params?: object, tab?: string | null) => void;
    /** True once every screen's code has been fetched after start-up. */
    __wrChunksPreloaded?: boolean;
  }
}

/** What the route opener needs of the navigation container. */
export interface RouteOpener {
  navigate(name: string, params?: object): void;
}

// Tab and route names as the navigators register them (kept here so the layer imports no navigator).
const BOTTOM_NAV = 'bottom-nav';
const DEFAULT_TAB = 'essentials-tab';

/**
 * Lets browser tests of a development build open a route that has no link path (screens reached
 * only through rows and cards), by name, inside a tab's stack; with the tab `null`, a route of the
 * stack above the tabs (the galleries).
 */
export function exposeRouteOpener(navigation: RouteOpener): void {
  if (!isDevelopment(EnvConfig.environment)) return;
  window.__wrOpenRoute = (name, params, tab = DEFAULT_TAB) =>
    tab === null
      ? navigation.navigate(name, params)
      : navigation.navigate(BOTTOM_NAV, { screen: tab, params: { screen: name, params } });
}

/** Lets browser tests of a development build see which documents the cache holds. */
export function exposeQueryCache(client: QueryClient): void {
  if (!isDevelopment(EnvConfig.environment)) return;
  window.__wrCachedKeys = () =>
    client
      .getQueryCache()
      .getAll()
      .filter((query) => query.state.data !== undefined)
      .map((query) => query.queryKey.join(''));
}

/** Lets browser tests of a development build wait until every screen's code has been fetched ahead. */
export function exposeChunkPreload(done: Promise<void>): void {
  if (!isDevelopment(EnvConfig.environment)) return;
  window.__wrChunksPreloaded = false;
  void done.then(() => {
    window.__wrChunksPreloaded = true;
  });
}
