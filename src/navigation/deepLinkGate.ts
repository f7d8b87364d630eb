import {
  getActionFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import type { LinkedParamList } from '#/navigation/deepLinkingOptions';
import { Screens } from '#/navigation/Screens';

type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;
type LinkConfig = LinkingOptions<LinkedParamList>['config'];

/**
 * Holds back links that arrive before start-up has reached the tabs, so the splash gate (and
 * sign-in, when it runs) always goes first; the link opens as soon as the tab navigator shows.
 * Parsing itself stays the navigation kit's own.
 */
export function createDeepLinkGate(config: LinkConfig) {
  let isOpen = false;
  let pending: LinkState | undefined;

  return {
    getStateFromPath(path: string, options?: Parameters<typeof getStateFromPath>[1]) {
      const state = getStateFromPath(path, options);
      if (isOpen || !state) return state;
      pending = state;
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
