/*
 * Feeds hand-built navigation states to the screen-view tracker and checks what reaches
 * Analytics.logNavigation, which a spy replaces so that the real method does not run. The states
 * follow the nesting the tracker walks: root stack, tab navigator, active tab, then that tab's own
 * stack. A tracker remembers the last name it logged, so the tests that share the spy each start
 * with a new one. The closing group checks name building alone, without a tracker.
 */
import { Analytics } from '#/analytics/Analytics';
import {
  createScreenViewTracker,
  getScreenName,
  joinSequence,
  type TrackedRoute,
  type TrackedState,
} from '#/analytics/trackScreenView';

/**
 * Paired with the stacks by position, so rootState takes at most four. The tracker picks a tab by
 * index and does not read these names.
 */
const TAB_NAMES = ['home-tab', 'my-trip-tab', 'map-tab', 'essentials-tab'];

/** A root state whose tab navigator shows `stacks[i]` in tab i, with `activeTab` focused. */
function rootState(
  stacks: TrackedRoute[][],
  { activeTab = 0, before = [], after = [] }: { activeTab?: number; before?: TrackedRoute[]; after?: TrackedRoute[] } = {},
): TrackedState {
  // The last route is the top of a stack. The tracker takes that last route itself and does not
  // read this inner index.
  const tabs: TrackedRoute[] = stacks.map((routes, index) => ({
    name: TAB_NAMES[index],
    state: { index: routes.length - 1, routes },
  }));
  // The tab navigator sits at position before.length, and the index points at the last root route.
  // With one route in after and none before, the index is 1, so the route above the tabs has
  // focus.
  return {
    index: before.length + after.length,
    routes: [...before, { name: 'bottom-nav', state: { index: activeTab, routes: tabs } }, ...after],
  };
}

const attraction = (path: string): TrackedRoute => ({
  name: 'attraction-details',
  params: { ATTRACTION: { path } },
});

describe('screen-view tracking', () => {
  let logNavigation: jest.SpyInstance;
  let track: ReturnType<typeof createScreenViewTracker>;

  beforeEach(() => {
    logNavigation = jest.spyOn(Analytics, 'logNavigation').mockImplementation(() => {});
    track = createScreenViewTracker();
  });
  // Puts the real method back, so the replacement does not leak into tests outside this group.
  afterEach(() => logNavigation.mockRestore());

  it('logs the top screen of the active tab with breadcrumbs, language and screen type', () => {
    track(rootState([[{ name: 'home' }, attraction('attractions/museum')]]), 'fr');

    expect(logNavigation).toHaveBeenCalledTimes(1);
    // The content path goes into the name fields, while breadcrumbs and screen type come from bare
    // route names. Classifying the full name would give 'unknown', because the tables hold bare
    // routes.
    expect(logNavigation).toHaveBeenCalledWith('attraction-details:attractions/museum', {
      breadcrumbs: 'home>attraction-details',
      language: 'fr',
      adobe_event_name: 'attraction-details:attractions/museum',
      screen_name: 'attraction-details:attractions/museum',
      screen_type: 'details',
    });
  });

  it('logs a tab switch and the switch back, but not a state that keeps the same screen', () => {
    const stacks = [[{ name: 'home' }], [{ name: 'my-trip' }], [{ name: 'main-map' }], [{ name: 'essentials' }]];
    track(rootState(stacks, { activeTab: 0 }), 'en');
    // Same tab and same top screen: the name equals the remembered one, so the tracker returns
    // before logging.
    track(rootState(stacks, { activeTab: 0 }), 'en');
    track(rootState(stacks, { activeTab: 2 }), 'en');
    // Home was logged earlier, but just the latest name is remembered. That is 'main-map' by now,
    // so home counts as a new view.
    track(rootState(stacks, { activeTab: 0 }), 'en');

    expect(logNavigation.mock.calls.map(([name]) => name)).toEqual(['home', 'main-map', 'home']);
  });

  it('logs two attractions opened one after the other as two views', () => {
    // Both states have the same route names, and the content path alone tells them apart.
    // Comparing route names would drop the second view as a repeat.
    track(rootState([[{ name: 'home' }, attraction('a/one')]]), 'en');
    track(rootState([[{ name: 'home' }, attraction('a/two')]]), 'en');

    expect(logNavigation.mock.calls.map(([name]) => name)).toEqual([
      'attraction-details:a/one',
      'attraction-details:a/two',
    ]);
  });

  it('ignores a full-screen route pushed above the tab navigator', () => {
    const stacks = [[{ name: 'home' }]];
    track(rootState(stacks), 'en');
    // The tracker looks inside the tab navigator whatever has focus at the root, so it finds
    // 'home' again and drops it as a repeat.
    track(rootState(stacks, { after: [{ name: 'image-gallery' }] }), 'en');

    expect(logNavigation).toHaveBeenCalledTimes(1);
  });

  it('keeps tracking when the sign-in screen stays first on the root stack', () => {
    // The sign-in error screen's skip replaces only itself with the tab navigator.
    track(rootState([[{ name: 'home' }]], { before: [{ name: 'authentication' }] }), 'en');

    // Here bottom-nav is at root position 1. Taking position 0 instead would find the
    // authentication route, which has no state, and nothing would be logged.
    expect(logNavigation).toHaveBeenCalledWith('home', expect.objectContaining({ screen_type: 'home' }));
  });

  // The rows break off at successive levels of the walk: no root state, no root routes, no tab
  // navigator, no tab state, no stack in the active tab, and a stack without routes.
  it.each<[string, TrackedState | undefined]>([
    ['no state', undefined],
    ['no routes', { routes: [] }],
    ['start-up screens only', { routes: [{ name: 'splash' }] }],
    ['a tab navigator without state yet', { routes: [{ name: 'bottom-nav' }] }],
    [
      'a tab without a stack',
      { routes: [{ name: 'bottom-nav', state: { index: 1, routes: [{ name: 'home-tab' }, { name: 'my-trip-tab' }] } }] },
    ],
    [
      'an empty stack',
      { routes: [{ name: 'bottom-nav', state: { routes: [{ name: 'home-tab', state: { routes: [] } }] } }] },
    ],
  ])('logs nothing and remembers nothing with %s', (_, state) => {
    track(state, 'en');
    expect(logNavigation).not.toHaveBeenCalled();

    // Nothing was remembered, so the first real view still logs.
    track(rootState([[{ name: 'home' }]]), 'en');
    expect(logNavigation).toHaveBeenCalledTimes(1);
  });

  it('takes the first tab when the tab state has no index', () => {
    track({ routes: [{ name: 'bottom-nav', state: { routes: [{ name: 'home-tab', state: { routes: [{ name: 'home' }] } }] } }] }, 'en');
    expect(logNavigation).toHaveBeenCalledWith('home', expect.anything());
  });
});

describe('getScreenName', () => {
  // Order means the tracker's own list of parameter names, not the order inside params: EVENT
  // comes before ITINERARY there, so 'ev/1' wins although ITINERARY is written first. STADIUM is
  // not in that list, so its path is ignored.
  it.each<[string, TrackedRoute, string]>([
    ['a plain route', { name: 'home' }, 'home'],
    ['an attraction', attraction('attractions/fort'), 'attraction-details:attractions/fort'],
    ['a deep link that carries only a uuid', { name: 'attraction-details', params: { UUID: 'u1' } }, 'attraction-details'],
    ['an empty path', { name: 'event-details', params: { EVENT: { path: '' } } }, 'event-details'],
    ['a stadium, named by its route alone', { name: 'stadium-details', params: { STADIUM: { path: 's/1' } } }, 'stadium-details'],
    [
      'the first key in order with a path',
      { name: 'itinerary-details', params: { ITINERARY: { path: 'it/1' }, EVENT: { path: 'ev/1' } } },
      'itinerary-details:ev/1',
    ],
    [
      'a later key when an earlier record has no path',
      { name: 'restaurant-details', params: { ATTRACTION: {}, RESTAURANT: { path: 'restaurants/x' } } },
      'restaurant-details:restaurants/x',
    ],
  ])('names %s', (_, route, expected) => {
    expect(getScreenName(route)).toBe(expected);
  });

  it('joins an empty breadcrumb list to the empty text', () => {
    expect(joinSequence([])).toBe('');
  });
});
