import { useCallback, useEffect, useMemo } from 'react';

import { Analytics } from '#/analytics/Analytics';
import { useLanguage } from '#/localisation/LanguageContext';
import { ParamNames } from '#/navigation/ParamNames';
import { Screens } from '#/navigation/Screens';

/** The parts of a navigation route the tracker reads; nested navigators carry their own state. */
export interface TrackedRoute {
  name: string;
  params?: object;
  state?: TrackedState;
}

export interface TrackedState {
  index?: number;
  routes: readonly TrackedRoute[];
}

// A details screen is told apart by the item it shows; the first of these that holds a record
// with a content path names it.
const CONTENT_PARAM_NAMES = [
  ParamNames.ATTRACTION,
  ParamNames.ACCOMMODATION,
  ParamNames.RESTAURANT,
  ParamNames.EVENT,
  ParamNames.ITINERARY,
] as const;

function contentPath(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null || !('path' in value)) return undefined;
  const { path } = value;
  return typeof path === 'string' && path.length > 0 ? path : undefined;
}

/** The analytics name of a route: its name, plus ":" and the content path on details screens. */
export function getScreenName(route: Pick<TrackedRoute, 'name' | 'params'>): string {
  const params = (route.params ?? {}) as Record<string, unknown>;
  for (const key of CONTENT_PARAM_NAMES) {
    const path = contentPath(params[key]);
    if (path) return `${route.name}:${path}`;
  }
  return route.name;
}

/** Breadcrumbs: route names, bottom of the stack first. */
export function joinSequence(items: readonly string[]): string {
  return items.join('>');
}

export interface ScreenView {
  screenName: string;
  payload: {
    breadcrumbs: string;
    language: string;
    adobe_event_name: string;
    screen_name: string;
    screen_type: string;
  };
}

/**
 * The screen the visitor sees inside the active tab, or undefined while any level of the state
 * is missing. The tab navigator is found by its name: after the sign-in error's skip it is not
 * the first root route, and going by position would stop screen views for the rest of the run.
 */
export function getScreenView(
  rootState: TrackedState | undefined,
  language: string,
): ScreenView | undefined {
  if (!rootState?.routes?.length) return undefined;
  const tabNavigator = rootState.routes.find((route) => route.name === Screens.BOTTOM_NAV);
  const tabsState = tabNavigator?.state;
  if (!tabsState) return undefined;
  const activeTab = tabsState.routes[tabsState.index ?? 0];
  const stack = activeTab?.state;
  if (!stack?.routes?.length) return undefined;
  const top = stack.routes[stack.routes.length - 1];
  const screenName = getScreenName(top);
  return {
    screenName,
    payload: {
      breadcrumbs: joinSequence(stack.routes.map((route) => route.name)),
      language,
      adobe_event_name: screenName,
      screen_name: screenName,
      // By the route's own name, so a details screen is "details" whatever item it shows.
      screen_type: Analytics.getScreenTypeByScreenName(top.name),
    },
  };
}

export type ScreenViewTracker = (rootState: TrackedState | undefined, language: string) => void;

/** One tracker remembers the last screen it reported, so repeated states log nothing. */
export function createScreenViewTracker(): ScreenViewTracker {
  let lastScreenName: string | undefined;
  return (rootState, language) => {
    const view = getScreenView(rootState, language);
    if (!view || view.screenName === lastScreenName) return;
    lastScreenName = view.screenName;
    Analytics.logNavigation(view.screenName, view.payload);
  };
}

const appTracker = createScreenViewTracker();

// The language of the root navigator's last render; screen views carry it.
let rootNavigatorLanguage = '';

/**
 * Reports the screen now shown, once per change of screen, for the app's navigation container.
 * Without a language it uses the one the root navigator last rendered in.
 */
export function trackScreenView(
  rootState: TrackedState | undefined,
  language: string = rootNavigatorLanguage,
): void {
  appTracker(rootState, language);
}

/** The navigation container's state-change callback; the root navigator calls this hook. */
export function useTrackNavigationState(): {
  onStateChange: (state: TrackedState | undefined) => void;
} {
  const { language } = useLanguage();
  useEffect(() => {
    rootNavigatorLanguage = language;
  }, [language]);
  const onStateChange = useCallback(
    (state: TrackedState | undefined) => trackScreenView(state, language),
    [language],
  );
  return useMemo(() => ({ onStateChange }), [onStateChange]);
}
