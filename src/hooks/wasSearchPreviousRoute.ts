import { Screens } from '#/navigation/Screens';

/** True when the screen before the calling one (the last route) is the global search. */
export function wasSearchPreviousRoute(routes: readonly { name: string }[] | undefined): boolean {
  if (!routes || routes.length < 2) return false;
  return routes[routes.length - 2].name === Screens.GLOBAL_SEARCH;
}
