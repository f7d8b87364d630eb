import type { PlatformMapModule } from '#/platform/map/types';

let pending: Promise<PlatformMapModule> | undefined;

/**
 * The map library is large, so its code arrives only when a map is first shown. A failed load (the
 * network went away) is asked again at the next showing.
 */
export function loadPlatformMap(): Promise<PlatformMapModule> {
  pending ??= import('#/platform/map').then(
    (module) => module.platformMap,
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}
