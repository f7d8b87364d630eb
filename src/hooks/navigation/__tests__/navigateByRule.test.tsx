/*
 * Exercises the navigation rule on the app navigator, with many screens replaced by placeholders
 * that record their navigation handle. Each test waits for home, then calls navigate on the handle
 * of a chosen route, so where the caller sits in the tree is part of the case. Outcomes are read
 * from the navigation state, and in one test also from the parameters shown on screen. A screen
 * has to be opened before a later step can navigate from it, so the order of steps matters.
 */
import { act, screen } from '@testing-library/react-native';

import { Screens } from '#/navigation/Screens';
import { ScreenComponents } from '#/navigation/ScreenComponents';
import {
  focusedRouteName,
  focusedTab,
  handleOf,
  rootState,
  tabStack,
} from '#/navigation/testing/navigationTestHooks';
import { renderAppNavigator } from '#/navigation/testing/renderAppNavigator';
import { runOnFakeClock } from '../../../../test-utils/runOnFakeClock';

// The start-up gate has its own tests; here it goes straight on to the tabs.
jest.mock('#/screens/splash/SplashScreen', () => ({
  SplashScreen: require('#/screens/placeholder/SplashPlaceholderScreen').SplashPlaceholderScreen,
}));

// The details screens have their own tests; here their routes show the placeholder.
jest.mock('#/screens/details-screens/detailsScreens', () => require('#/navigation/testing/placeholderDetailsScreens'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The __esModule flag makes a default import resolve to the mock's own default export; without it
// the interop helper would hand over the whole module object.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('#/platform/remote-config', () => require('#/platform/remote-config/double'));
// The replacement is required inside the factory because Jest hoists these calls above the
// imports, where an imported name could not be used yet.
jest.mock('#/screens/placeholder/PlaceholderScreen', () => ({
  PlaceholderScreen: require('#/navigation/testing/navigationTestHooks').RecordingPlaceholderScreen,
}));
// The rule is about routes, not their content: built screens record their handle like the rest.
jest.mock('#/screens/listings/listingScreens', () => ({
  ...jest.requireActual<object>('#/screens/listings/listingScreens'),
  AttractionsScreen: require('#/navigation/testing/navigationTestHooks').RecordingPlaceholderScreen,
  TopAttractionsScreen: require('#/navigation/testing/navigationTestHooks').RecordingPlaceholderScreen,
}));
// Home has its own tests; here it only has to be a route that records its handle.
jest.mock('#/screens/home/HomeScreen', () => ({
  HomeScreen: require('#/navigation/testing/navigationTestHooks').RecordingPlaceholderScreen,
}));
// The profile forms need a signed-in user; the rule only needs their routes.
jest.mock('#/screens/user-preferences/UserPreferencesScreen', () => ({
  UserPreferencesScreen: require('#/navigation/testing/navigationTestHooks').RecordingPlaceholderScreen,
}));
jest.mock('#/screens/personal-information/PersonalInformationScreen', () => ({
  PersonalInformationScreen: require('#/navigation/testing/navigationTestHooks').RecordingPlaceholderScreen,
}));
jest.mock('#/screens/main-map/MapScreen', () => ({
  MapScreen: require('#/navigation/testing/navigationTestHooks').RecordingPlaceholderScreen,
}));

// Mock replies and the navigators' timers run on the fake clock the waits move. The HTML
// renderer's development check reads the real time between its updates, which one step of that
// clock would fall under.
runOnFakeClock({ doNotFake: ['performance'] });

/**
 * Waits for the home placeholder first, because the splash route comes before it and home records
 * its handle only when it renders.
 */
async function startOnHome() {
  renderAppNavigator();
  await screen.findByTestId('placeholder-home');
  return handleOf(Screens.HOME);
}

/**
 * Navigates as the given route would. The act wrapper flushes the resulting updates, so the state
 * can be asserted on the next line. The cast lets plain strings through, such as the keys of
 * ScreenComponents.
 */
function go(from: string, name: string, params?: object) {
  act(() => handleOf(from).navigate(name as Screens, params));
}

describe('useStackNavigation navigate', () => {
  it('opens content screens in the caller’s own tab', async () => {
    await startOnHome();
    go(Screens.HOME, Screens.ATTRACTIONS);
    // The caller is now the attractions screen and not home, yet the new entry must still land in
    // the same tab's stack.
    go(Screens.ATTRACTIONS, Screens.ATTRACTION_DETAILS, { UUID: 'a' });
    expect(tabStack(handleOf(Screens.HOME), Screens.HOME_TAB)).toEqual(['home', 'all-attractions', 'attraction-details']);
    expect(focusedTab(handleOf(Screens.HOME))).toBe(Screens.HOME_TAB);
  });

  it('returns to an entry already in the stack with the new parameters instead of stacking another', async () => {
    await startOnHome();
    go(Screens.HOME, Screens.ATTRACTIONS);
    go(Screens.ATTRACTIONS, Screens.ATTRACTION_DETAILS, { UUID: 'a' });
    // The details screen navigates to its own route: the stack stays at three entries while UUID
    // goes from a to b.
    go(Screens.ATTRACTION_DETAILS, Screens.ATTRACTION_DETAILS, { UUID: 'b' });
    expect(tabStack(handleOf(Screens.HOME), Screens.HOME_TAB)).toEqual(['home', 'all-attractions', 'attraction-details']);
    expect(await screen.findByText(/"UUID": "b"/)).toBeTruthy();

    // The target lies below the caller, so the details entry above it is dropped: three entries
    // become two, and the attractions entry takes the new parameter.
    go(Screens.ATTRACTION_DETAILS, Screens.ATTRACTIONS, { IS_FROM_MY_TRIP: true });
    expect(tabStack(handleOf(Screens.HOME), Screens.HOME_TAB)).toEqual(['home', 'all-attractions']);
    expect(await screen.findByText(/"IS_FROM_MY_TRIP": true/)).toBeTruthy();
  });

  it('reaches another tab’s stack and leaves the caller’s stack as it was', async () => {
    await startOnHome();
    go(Screens.HOME, Screens.ATTRACTION_DETAILS, { UUID: 'a' });
    go(Screens.ATTRACTION_DETAILS, Screens.MAP, { UUID: 'a', IS_FROM_FESTARA: true });
    const handle = handleOf(Screens.MAP);
    expect(focusedTab(handle)).toBe(Screens.MAP_TAB);
    expect(focusedRouteName(handle)).toBe(Screens.MAP);
    expect(tabStack(handle, Screens.HOME_TAB)).toEqual(['home', 'attraction-details']);

    // The caller now sits in the map tab and the target in a third one. Essentials ends up beneath
    // toggle-management although no step here opened it, so going back has a screen to land on.
    go(Screens.MAP, Screens.TOGGLE_MANAGEMENT);
    expect(focusedTab(handle)).toBe(Screens.ESSENTIALS_TAB);
    expect(tabStack(handle, Screens.ESSENTIALS_TAB)).toEqual(['essentials', 'toggle-management']);
  });

  it('closes a full-screen route when it navigates into a tab', async () => {
    await startOnHome();
    go(Screens.HOME, Screens.USER_PREFERENCES);
    // The preferences route stands beside bottom-nav in the root stack, not inside a tab, so going
    // home has to remove it and leave one root route.
    expect(rootState(handleOf(Screens.HOME)).routes.map((r) => r.name)).toEqual(['bottom-nav', 'user-preferences']);
    go(Screens.USER_PREFERENCES, Screens.HOME, { IS_FROM_ONBOARDING_PREFERENCES: true });
    const handle = handleOf(Screens.HOME);
    expect(rootState(handle).routes.map((r) => r.name)).toEqual(['bottom-nav']);
    expect(focusedRouteName(handle)).toBe(Screens.HOME);
  });

  it.each([Screens.WINTER_IN_TALORIA_LANDING_PAGE, Screens.GET_DIRECTIONS])(
    'changes nothing for %s, which no navigator registers',
    async (name) => {
      const home = await startOnHome();
      // Navigation state is replaced on a change, not mutated, so this reference still holds the
      // earlier routes when the two are compared.
      const before = rootState(home);
      go(Screens.HOME, name);
      expect(rootState(home)).toEqual(before);
    },
  );

  it('reaches every registered route from the home screen', async () => {
    await startOnHome();
    // Names are collected and asserted once at the end, so a failure lists every unreachable route
    // instead of stopping at the first.
    const unreachable: string[] = [];
    const entered: string[] = [Screens.SPLASH, Screens.ONBOARDING_LANGUAGE, Screens.HOME];
    for (const name of Object.keys(ScreenComponents)) {
      if (entered.includes(name)) continue;
      go(Screens.HOME, name);
      // A navigation that does nothing leaves home focused, so the names differ and the route is
      // recorded.
      if (focusedRouteName(handleOf(Screens.HOME)) !== name) unreachable.push(name);
      // Goes back to home before the next name, so that each route is tried with home in focus and
      // not on top of the previous one.
      go(Screens.HOME, Screens.HOME);
    }
    expect(unreachable).toEqual([]);
  });
});
