/*
 * Checks the link table on its own, then the whole navigator opened by links. The table tests feed
 * paths to the navigation kit's parser and reduce the nested state to a tab, a stack and
 * parameters. The opening tests render the app navigator with `Linking` stubbed, so a link comes
 * either as the launch URL or through captured listeners. They then compare what is on screen, or
 * the states reported to screen tracking, before and after start-up gives way to the tabs.
 */
import {
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { deepLinkingOptions, homeTabScreenDeepLinks, LINK_HOST_PREFIX } from '#/linking/deepLinkingOptions';
import { renderAppNavigator } from '#/navigation/testing/renderAppNavigator';
import { runOnFakeClock } from '../../../test-utils/runOnFakeClock';

// The start-up gate and the language screen have their own tests; here they go straight on.
jest.mock('#/screens/splash/SplashScreen', () => ({
  SplashScreen: require('#/screens/placeholder/SplashPlaceholderScreen').SplashPlaceholderScreen,
}));
// The replacement is required inside the factory because Jest lifts `jest.mock` calls above the
// imports, where an imported name would not be ready yet.
jest.mock('#/screens/onboarding-language/OnboardingLanguageScreen', () => ({
  OnboardingLanguageScreen: require('#/screens/placeholder/LanguagePlaceholderScreen').LanguagePlaceholderScreen,
}));

// The details screens have their own tests; here their routes show the placeholder.
jest.mock('#/screens/details-screens/detailsScreens', () => require('#/navigation/testing/placeholderDetailsScreens'));
// Home has its own tests; here it stands as the placeholder of its route.
jest.mock('#/screens/home/HomeScreen', () => ({
  HomeScreen: require('#/screens/placeholder/PlaceholderScreen').PlaceholderScreen,
}));
// Likewise the travel guides, which an essentials link opens.
jest.mock('#/screens/travel-guides/TravelGuidesScreen', () => ({
  TravelGuidesScreen: require('#/screens/placeholder/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// `__esModule` makes a default import read the mock's `default` entry; without the flag, import
// interop would hand over the whole object as the default.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('#/platform/remote-config', () => require('#/platform/remote-config/double'));
/**
 * The `mock` prefix is what lets a lifted `jest.mock` factory refer to this variable. It is read
 * only when the hook runs during a render, by which time it has been assigned.
 */
const mockTrackScreenView = jest.fn();
jest.mock('#/analytics/trackScreenView', () => ({
  useTrackNavigationState: () => ({ onStateChange: mockTrackScreenView }),
}));

// Mock replies and the navigators' timers run on the fake clock the waits move.
runOnFakeClock();

type AnyState = NavigationState | PartialState<NavigationState>;

/** Where a path lands: the tab, the tab stack's route names and the top route's parameters. */
function landing(path: string) {
  // The parser is called directly with the table's config, so neither the prefixes nor the
  // start-up gate play a part. It gives undefined when no pattern fits.
  const root = getStateFromPath(path, deepLinkingOptions.config) as AnyState | undefined;
  if (!root) return undefined;
  // A state parsed from a path has one route at the root and one at the tab level, so index 0 is
  // the focused one. A matched path must nest down to a stack, or the reads below throw.
  const bottomNav = root.routes[0];
  const tab = (bottomNav.state as AnyState).routes[0];
  const stack = (tab.state as AnyState).routes;
  // The last stack route is the one on top. For `attractions/list/abc` the stack is `home`,
  // `attraction-details`, and the parameters come from the second: `{ UUID: 'abc' }`.
  return { root: bottomNav.name, tab: tab.name, stack: stack.map((r) => r.name), params: stack.at(-1)?.params };
}

describe('the link table', () => {
  it.each([
    ['attractions/list/abc', 'home-tab', ['home', 'attraction-details'], { UUID: 'abc' }],
    ['accommodations/list/h1', 'home-tab', ['home', 'accommodation-details'], { UUID: 'h1' }],
    ['restaurants/list/r1', 'home-tab', ['home', 'restaurant-details'], { UUID: 'r1' }],
    ['events/list/e1', 'home-tab', ['home', 'event-details'], { UUID: 'e1' }],
    ['itineraries/list/i1', 'home-tab', ['home', 'itinerary-details'], { UUID: 'i1' }],
    ['offers/list/abc', 'home-tab', ['home', 'offer-details'], { UUID: 'abc' }],
    ['attractions/list', 'home-tab', ['home', 'all-attractions'], undefined],
    ['events/list', 'home-tab', ['home', 'all-events'], undefined],
    ['hotel-offers', 'home-tab', ['home', 'travel-packages'], undefined],
    ['home', 'home-tab', ['home'], undefined],
    ['tims', 'home-tab', ['home', 'TIMS'], undefined],
    ['tfc', 'home-tab', ['home', 'TFC'], undefined],
    ['festara', 'home-tab', ['home', 'Festara'], undefined],
    ['taloria-pass', 'home-tab', ['home', 'taloria-pass'], undefined],
    ['ramadan', 'home-tab', ['home', 'ramadan-in-taloria-landing-page'], undefined],
    ['essentials/travel-guides', 'essentials-tab', ['essentials', 'travel-guides'], undefined],
    ['essentials/notifications-settings', 'essentials-tab', ['essentials', 'notifications-management'], undefined],
    // The addresses the browser shows for the hub and its pages open them again.
    ['essentials', 'essentials-tab', ['essentials'], undefined],
    ['subscribe-to-newsletter', 'essentials-tab', ['essentials', 'subscribe-to-newsletter'], undefined],
    ['weather', 'essentials-tab', ['essentials', 'weather'], undefined],
  ])('%s opens in %s as %j', (path, tab, stack, params) => {
    // `toEqual` treats an undefined property like a missing one, so rows with `undefined`
    // parameters pass for routes that carry none.
    expect(landing(path)).toEqual({ root: 'bottom-nav', tab, stack, params });
  });

  // Being a route name is not enough to be reachable: with a config given, the parser does not
  // fall back to using path segments as route names. The last path has one segment too many, since
  // `:UUID` takes just one.
  it.each(['offers/list', 'deals-offers', 'top-attractions', 'my-trip', 'splash', 'attractions/list/a/b'])(
    '%s matches nothing',
    (path) => {
      expect(landing(path)).toBeUndefined();
    },
  );

  it('keeps the uuid as text, exactly as it came', () => {
    // The leading zeros show the difference: read as a number, `0042` would become 42 and no
    // longer name the same item.
    expect(landing('attractions/list/0042')?.params).toEqual({ UUID: '0042' });
  });

  it('lists the details paths with the UUID placeholder that share texts replace', () => {
    expect(homeTabScreenDeepLinks['attraction-details']).toBe('attractions/list/:UUID');
    expect(deepLinkingOptions.prefixes).toEqual(['wrapp://', LINK_HOST_PREFIX]);
    // The closing slash matters because paths are appended to the prefix directly, with no
    // separator added.
    expect(LINK_HOST_PREFIX).toMatch(/^https:\/\/.+\/$/);
  });
});

/**
 * Routes are looked up by name here, as a live root state may hold other routes beside the tabs.
 * The result is undefined while the tabs or the home stack have no state of their own.
 */
function homeStack(state: AnyState | undefined): string[] | undefined {
  const tabs = state?.routes.find((route) => route.name === 'bottom-nav')?.state as AnyState | undefined;
  const home = tabs?.routes.find((route) => route.name === 'home-tab')?.state as AnyState | undefined;
  return home?.routes.map((route) => route.name);
}

describe('opening links', () => {
  const urlListeners: ((event: { url: string }) => void)[] = [];

  beforeEach(() => {
    // The launch test reads the first recorded call, so calls left from an earlier test would be
    // taken for this one's start.
    mockTrackScreenView.mockClear();
    // Emptied in place, because the stub below pushes into this same array.
    urlListeners.length = 0;
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
      urlListeners.push(listener as (event: { url: string }) => void);
      // The caller gets a subscription with a `remove`, so cleaning up on unmount has something to
      // call.
      return { remove: jest.fn() } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
  });

  it.each(['wrapp://', LINK_HOST_PREFIX])(
    'a launch link under %s waits for the start-up gate, then opens above home',
    async (prefix) => {
      jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`${prefix}attractions/list/abc`);
      renderAppNavigator();
      expect(await screen.findByTestId('placeholder-attraction-details')).toBeTruthy();
      expect(screen.getByTestId('placeholder-params')).toHaveTextContent(/"UUID": "abc"/);

      // The tabs showed on "home" before the link was applied: start-up was not skipped.
      const homeStacks = mockTrackScreenView.mock.calls.map(([state]) => homeStack(state));
      // The first reported state must already hold the home stack with nothing above it. A link
      // applied as the initial state would put `attraction-details` in this entry too.
      expect(homeStacks[0]).toEqual(['home']);
      expect(homeStacks.at(-1)).toEqual(['home', 'attraction-details']);
    },
  );

  it('a link that arrives on the language screen opens once the user has gone on', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    renderAppNavigator({ shouldPromptLanguageScreen: true });
    // Waiting for this screen gives the navigator time to mount and subscribe; with no listener
    // captured, the loop below would deliver the link to nobody.
    await screen.findByTestId('placeholder-onboarding-language');

    act(() => urlListeners.forEach((listener) => listener({ url: 'wrapp://essentials/travel-guides' })));
    // Both checks run straight after delivery: the language screen stays and the link has opened
    // nothing yet.
    expect(screen.getByTestId('placeholder-onboarding-language')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-travel-guides')).toBeNull();

    fireEvent.press(screen.getByTestId('language-continue'));
    expect(await screen.findByTestId('placeholder-travel-guides')).toBeTruthy();
  });
});
