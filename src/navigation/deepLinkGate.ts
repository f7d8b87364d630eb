import {
  getActionFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import type { LinkedParamList } from '#/linking/deepLinkingOptions';
import { Screens } from '#/navigation/Screens';

type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;
type LinkConfig = LinkingOptions<LinkedParamList>['config'];
type PartialRoute = { name: string; state?: { routes: PartialRoute[]; index?: number } };

/** The route names a link opens, outermost first (the focused route at each level). */
export function getLinkedRouteNames(state: { routes: PartialRoute[]; index?: number }): string[] {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return [];
  return [route.name, ...(route.state ? getLinkedRouteNames(route.state) : [])];
}

/**
 * Holds back links that arrive before start-up has reached the tabs, so the splash gate (and
 * sign-in, when it runs) always goes first; the link opens as soon as the tab navigator shows, and
 * the code of the screens it opens is fetched meanwhile.
 * Parsing itself stays the navigation kit's own.
 */
export function createDeepLinkGate(config: LinkConfig, preloadRoute: (name: string) => void = () => undefined) {
  let isOpen = false;
  let pending: LinkState | undefined;

  return {
    getStateFromPath(path: string, options?: Parameters<typeof getStateFromPath>[1]) {
      const state = getStateFromPath(path, options);
      if (isOpen || !state) return state;
      pending = state;
      // The screens the link opens load their code while start-up runs, not after it.
      getLinkedRouteNames(state as { routes: PartialRoute[]; index?: number }).forEach(preloadRoute);
      return undefined;
    },

    /** Called with every root state; opens the gate once the tab navigator is the visible route. */
    onRootState(
      state: NavigationState | undefined,
      navigation: NavigationContainerRef<ParamListBase>,
    ): void {
      if (isOpen || !state || state.routes[state.index]?.name !== Screens.BOTTOM_NAV) return;
      isOpen = true;
      const link = pending;
      pending = undefined;
      if (!link) return;
      const action = getActionFromState(link, config);
      if (action) navigation.dispatch(action);
      else navigation.resetRoot(link);
    },
  };
}
