import type { QueryClient } from '@tanstack/react-query';

/** Native builds expose nothing to outside scripts. */
export function exposeQueryCache(_client: QueryClient): void {}

/** What the route opener needs of the navigation container. */
export interface RouteOpener {
  navigate(name: string, params?: object): void;
}

export function exposeRouteOpener(_navigation: RouteOpener): void {}

export function exposeChunkPreload(_done: Promise<void>): void {}
