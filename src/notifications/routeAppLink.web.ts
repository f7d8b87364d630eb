import {
  getActionFromState,
  getStateFromPath,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import { deepLinkingOptions } from '#/linking/deepLinkingOptions';
import { Screens } from '#/navigation/Screens';

import { appLinkPrefix } from './isAppLink';

type Navigator = NavigationContainerRef<ParamListBase>;

let navigator: Navigator | null = null;
let stopListening: (() => void) | undefined;
let pending: string | undefined;

// Links wait for the tabs, as on a phone: start-up (splash, sign-in) always goes first.
function canRoute(target: Navigator | null): target is Navigator {
  if (!target?.isReady()) return false;
  const state = target.getRootState();
  return state?.routes[state.index ?? 0]?.name === Screens.BOTTOM_NAV;
}

function dispatch(target: Navigator, url: string): void {
  const prefix = appLinkPrefix(url) ?? '';
  const path = url.trim().slice(prefix.length);
  const config = deepLinkingOptions.config;
  const state = getStateFromPath(path, config);
  if (!state) {
    console.warn(`No screen for the app link path "${path}"`);
    return;
  }
  const action = getActionFromState(state, config);
  if (action) target.dispatch(action);
  else target.resetRoot(state);
}

function flush(): void {
  if (!pending || !canRoute(navigator)) return;
  const url = pending;
  pending = undefined;
  dispatch(navigator, url);
}

/**
 * A browser cannot hand an app link to the system, so the link is routed here through the same
 * link table the navigator uses.
 */
export function routeAppLink(url: string): void {
  pending = url;
  flush();
}

/** The navigator that app links open in; the root navigator registers itself when it mounts. */
export function setAppLinkNavigator(next: Navigator | null): void {
  stopListening?.();
  stopListening = undefined;
  navigator = next;
  if (next) stopListening = next.addListener('state', flush);
  flush();
}
