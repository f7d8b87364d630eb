import type { NavigationProp, NavigationState, ParamListBase } from '@react-navigation/native';

import type { AppParamList } from '#/navigation/ParamNames';
import { Screens } from '#/navigation/Screens';

type Navigation = Pick<NavigationProp<ParamListBase>, 'getParent' | 'getState' | 'navigate'>;

// A navigation to a route already in the target stack returns to that entry with the new
// parameters instead of stacking a second copy.
const RETURN_TO_EXISTING = { pop: true } as const;

function registers(state: Pick<NavigationState, 'routeNames'> | undefined, name: string): boolean {
  return state?.routeNames?.includes(name) ?? false;
}

/**
 * Navigates by route name the way every screen of the app expects: the caller's own stack first,
 * then the enclosing navigators, then the other (mounted) tab stacks. Returns false, changing
 * nothing, when no navigator registers the name.
 */
export function navigateByRule<S extends Screens>(
  navigation: Navigation,
  name: S,
  params?: AppParamList[S],
  // The whole tree as the container sees it: a navigator's own state lacks the states of child
  // stacks that have not changed since they mounted.
  getRootState: () => NavigationState | undefined = () => undefined,
): boolean {
  // The navigators are reached by name at run time, so below here the route is a plain name.
  const routeName: string = name;
  const routeParams: object | undefined = params;
  let current: Navigation | undefined = navigation;
  let root: Navigation = navigation;
  while (current) {
    if (registers(current.getState(), name)) {
      current.navigate(routeName, routeParams, RETURN_TO_EXISTING);
      return true;
    }
    root = current;
    current = current.getParent();
  }

  // Not above the caller: look inside the tab navigator. Going through the root closes whatever
  // the root stack shows above the tabs.
  const rootState = getRootState() ?? root.getState();
  const tabs = rootState?.routes.find((route) => route.name === Screens.BOTTOM_NAV)?.state;
  if (!tabs) return false;
  if (registers(tabs as NavigationState, name)) {
    root.navigate(Screens.BOTTOM_NAV, { screen: name, params }, RETURN_TO_EXISTING);
    return true;
  }
  const tab = tabs.routes.find((route) => registers(route.state as NavigationState | undefined, name));
  if (!tab) return false;
  root.navigate(
    Screens.BOTTOM_NAV,
    { screen: tab.name, params: { screen: name, params, pop: true } },
    RETURN_TO_EXISTING,
  );
  return true;
}
