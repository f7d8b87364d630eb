import fs from 'node:fs';
import path from 'node:path';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, AppState, type AlertButton, type AppStateStatus } from 'react-native';

import { EnvConfig } from '#/config/EnvConfig';
import { FeatureToggle } from '#/config/featureToggles/FeatureToggle';
import { AppNavigator } from '#/navigation/AppNavigator';
import { handleOf, rootState } from '#/navigation/testing/navigationTestHooks';
import { renderWithProviders } from '#/navigation/testing/renderAppNavigator';
import { analyticsSdk } from '#/platform/analytics-sdk';
import { setConnected } from '#/platform/reachability/double';
import { useFeatureToggles, whenFeatureTogglesHydrated } from '#/stores/useFeatureToggles';

import { setUpHttpStubForSuite, type StubReply } from '../../../../test-utils/httpStub';
import { createTestQueryClient } from '../../../../test-utils/queryWrapper';

jest.mock('#/config/EnvConfig', () => ({
  ...jest.requireActual('#/config/EnvConfig'),
  EnvConfig: {},
}));
jest.mock('#/platform/reachability', () => require('#/platform/reachability/double'));
jest.mock('#/platform/remote-config', () => require('#/platform/remote-config/double'));
jest.mock('#/screens/placeholder/PlaceholderScreen', () => ({
  PlaceholderScreen: require('#/navigation/testing/navigationTestHooks').RecordingPlaceholderScreen,
}));
// Home has its own tests; here reaching the tabs is what counts.
jest.mock('#/screens/home/HomeScreen', () => ({
  HomeScreen: require('#/screens/placeholder/PlaceholderScreen').PlaceholderScreen,
}));

const SAMPLES = path.join(__dirname, '..', '..', '..', 'api', 'mock', 'samples');
const sample = (name: string): unknown => JSON.parse(fs.readFileSync(path.join(SAMPLES, name), 'utf8'));

/** The nine start-up documents by request path, and the sample each is answered with. */
const DOCUMENTS: Record<string, string> = {
  '/res/config.json': 'config.json',
  '/content/en/attractions.v2.json': 'attractions.json',
  '/content/en/events.v2.json': 'events.json',
  '/content/en/venues.v2.json': 'venues.json',
  '/content/en/itineraries.v2.json': 'itineraries.json',
  '/content/en/offers.v2.json': 'offers.json',
  '/content/en/weather.v2.json': 'weather.json',
  '/res/travel-guides.json': 'travel-guides.json',
  '/res/useful-apps.json': 'useful-apps.json',
};

const env = EnvConfig as Record<string, string | undefined>;
const stub = setUpHttpStubForSuite();
/** Paths answered otherwise than with their sample, for the test at hand. */
const overrides = new Map<string, StubReply>();
let client: QueryClient;
let alertCalls: { title?: string; buttons?: AlertButton[] }[];

const requestsTo = (wanted: string) => stub.requests.filter((r) => r.url.split('?')[0] === wanted).length;

function serveDocuments() {
  for (const [route, file] of Object.entries(DOCUMENTS)) {
    stub.on('GET', route, () => overrides.get(route) ?? { json: sample(file) });
  }
}

function renderGate() {
  client = createTestQueryClient();
  return renderWithProviders(
    <QueryClientProvider client={client}>
      <AppNavigator shouldPromptLanguageScreen={false} />
    </QueryClientProvider>,
  );
}

// The stub answers at once and the test cache retries without back-off; what a wait still spends is
// the real time of the socket round trips and of the render, kept under the test's own limit.
const SOCKET_WAIT = { timeout: 8000 };
const home = () => screen.findByTestId('placeholder-home', {}, SOCKET_WAIT);
const waitForAlerts = (count: number) =>
  waitFor(() => expect(alertCalls).toHaveLength(count), SOCKET_WAIT);
// Kept before any test holds the clock: how a held-clock wait gives the stub's sockets real time.
const realSetTimeout = globalThis.setTimeout;
/** Every query but the one under `key` has stopped fetching. */
const othersSettled = (key: string) =>
  client
    .getQueryCache()
    .getAll()
    .every((query) => query.queryKey[0] === key || query.state.fetchStatus === 'idle');
/**
 * Waits on the stub's sockets while Jest's clock is held: timers due now run, the clock moves
 * `stepMs` a look (none by default), and real time passes between looks (as long as the other
 * socket waits). A step of 1 ms lets the zero-delay timers set during a step run.
 */
async function untilOnHeldClock(condition: () => boolean, stepMs = 0) {
  const LOOK_MS = 20;
  for (let look = 0; look < SOCKET_WAIT.timeout / LOOK_MS; look += 1) {
    await act(() => jest.advanceTimersByTimeAsync(stepMs));
    if (condition()) return;
    await new Promise((resolve) => realSetTimeout(resolve, LOOK_MS));
  }
  throw new Error(`Still waiting after ${SOCKET_WAIT.timeout} ms: ${condition.toString()}`);
}
const pressRetry = () =>
  act(() => {
    alertCalls[alertCalls.length - 1].buttons?.[0].onPress?.();
  });

beforeEach(async () => {
  await AsyncStorage.clear();
  stub.reset();
  overrides.clear();
  serveDocuments();
  Object.assign(env, {
    environment: 'DEV',
    apiMode: 'API',
    baseUrl: `${stub.origin}/content`,
    resourceBaseUrl: `${stub.origin}/res`,
    requestTimeLimitMs: undefined,
  });
  setConnected(true);
  alertCalls = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons) => {
    alertCalls.push({ title, buttons });
  });
  await whenFeatureTogglesHydrated();
  act(() => {
    useFeatureToggles.getState().resetPersistedToggles();
  });
  analyticsSdk.clear();
});

afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

describe('SplashScreen', () => {
  it('with every document answered, replaces itself once with the tabs', async () => {
    renderGate();
    await home();
    expect(rootState(handleOf('home')).routes.map((r) => r.name)).toEqual(['bottom-nav']);
    for (const route of Object.keys(DOCUMENTS)) expect(requestsTo(route)).toBeGreaterThanOrEqual(1);
    expect(alertCalls).toEqual([]);
  });

  it('sends the events request at mount, before the configuration has answered', async () => {
    overrides.set('/res/config.json', { hang: true });
    renderGate();
    await waitFor(() => expect(requestsTo('/content/en/events.v2.json')).toBe(1), SOCKET_WAIT);
    expect(requestsTo('/content/en/attractions.v2.json')).toBe(0);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
  });

  it('shows the server-error alert after each failed Retry, and leaves once the documents arrive', async () => {
    // The attractions answer once and then fail: from then on that entry holds a document and
    // stays in error while it runs again, beside a document that never arrives.
    const failing = '/content/en/weather.v2.json';
    const flaky = '/content/en/attractions.v2.json';
    const serverError: StubReply = { status: 500, json: { message: 'unavailable' } };
    overrides.set(failing, serverError);
    stub.on('GET', flaky, () =>
      requestsTo(flaky) === 1 ? { json: sample('attractions.json') } : (overrides.get(flaky) ?? serverError),
    );
    renderGate();

    await waitForAlerts(1);
    expect(alertCalls[0].title).toBe('Server error');
    for (const shown of [2, 3, 4]) {
      pressRetry();
      await waitForAlerts(shown);
    }
    // The first run and three Retries, each tried four times.
    expect(requestsTo(failing)).toBe(16);

    overrides.set(failing, { json: sample('weather.json') });
    overrides.set(flaky, { json: sample('attractions.json') });
    pressRetry();
    await home();
    expect(alertCalls).toHaveLength(4);
    expect(rootState(handleOf('home')).routes.map((r) => r.name)).toEqual(['bottom-nav']);
  });

  it('a service that accepts and never answers runs out of time on each attempt and brings the alert', async () => {
    env.requestTimeLimitMs = '200';
    const hung = '/content/en/offers.v2.json';
    overrides.set(hung, { hang: true });
    // The time limit is the subject: the app's clock stands still until each attempt has reached
    // the stub and the other documents are in, then moves past the limit. The event loop's own
    // queues stay real, as the sockets of the real fetch need them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    renderGate();
    for (const attempt of [1, 2, 3, 4]) {
      await untilOnHeldClock(() => requestsTo(hung) === attempt && othersSettled('getOffers'));
      expect(alertCalls).toEqual([]);
      await act(() => jest.advanceTimersByTimeAsync(201));
    }
    await waitForAlerts(1);
    expect(alertCalls[0].title).toBe('Server error');
    expect(requestsTo(hung)).toBe(4);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    screen.unmount();
    jest.useRealTimers();
  });

  it('tells the visitor after one time limit that loading takes longer than usual, and Retry starts again', async () => {
    env.requestTimeLimitMs = '300';
    const hung = '/content/en/offers.v2.json';
    overrides.set(hung, { hang: true });
    // The notice's timer is the subject: the clock is held until the first attempt has reached the
    // stub and the other documents are in, then moved just short of the limit and past it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    renderGate();
    await untilOnHeldClock(() => requestsTo(hung) === 1 && othersSettled('getOffers'));
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(screen.queryByTestId('slow-loading-modal')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(2));
    expect(screen.getByTestId('slow-loading-modal')).toBeTruthy();
    expect(screen.getByText('Loading takes longer than usual')).toBeTruthy();
    expect(alertCalls).toEqual([]);

    const sent = requestsTo(hung);
    overrides.set(hung, { json: sample('offers.json') });
    // The attempt under way when Retry is pressed still runs to its limit; the ones after it and the
    // notice's new count get the default limit, which the clock's steps below (1 ms a look) do not
    // reach.
    env.requestTimeLimitMs = undefined;
    fireEvent.press(screen.getByTestId('slow-loading-retry'));
    await act(() => jest.advanceTimersByTimeAsync(300));
    await untilOnHeldClock(() => screen.queryByTestId('placeholder-home') !== null, 1);
    expect(requestsTo(hung)).toBeGreaterThan(sent);
    expect(alertCalls).toEqual([]);
    screen.unmount();
    jest.useRealTimers();
  });

  it('offline, shows the no-internet card; when the connection returns it fetches again and reaches the tabs without Retry', async () => {
    setConnected(false);
    renderGate();
    expect(await screen.findByText('No internet connection', {}, SOCKET_WAIT)).toBeTruthy();
    expect(stub.requests).toEqual([]);
    // Let the offline attempts fail before the connection returns.
    await waitFor(() => expect(client.getQueryState(['getConfigs'])?.status).toBe('error'), SOCKET_WAIT);

    act(() => setConnected(true));
    await home();
    expect(alertCalls).toEqual([]);
  });

  it('runs all nine again when the app returns to the foreground', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    overrides.set('/res/config.json', { hang: true });
    renderGate();
    // Mounted, connected and listening: the events request goes out once reachability has answered.
    await waitFor(() => expect(requestsTo('/content/en/events.v2.json')).toBe(1), SOCKET_WAIT);
    await act(async () => {});
    act(() => listeners.forEach((l) => l('background')));
    act(() => listeners.forEach((l) => l('active')));
    await waitFor(() => expect(requestsTo('/content/en/attractions.v2.json')).toBe(1), SOCKET_WAIT);
    for (const route of Object.keys(DOCUMENTS)) expect(requestsTo(route)).toBeGreaterThanOrEqual(1);
  });

  describe('with the unified profile on', () => {
    beforeEach(() => {
      act(() => {
        useFeatureToggles.getState().setFeatureToggleState(FeatureToggle.UnifiedProfile, true);
      });
    });

    it('leads to sign-in, whose Skip reaches the tabs; the next start passes through', async () => {
      const first = renderGate();
      expect(await screen.findByTestId('authentication-screen', {}, SOCKET_WAIT)).toBeTruthy();
      const shown = Number(await AsyncStorage.getItem('LAST_SHOWN_TIME_LOGIN_SCREEN'));
      expect(Date.now() - shown).toBeLessThan(60_000);
      const views = analyticsSdk.getEvents().filter((e) => e.kind === 'state' && e.name === 'authentication');
      expect(views).toHaveLength(1);
      expect(views[0].payload).toMatchObject({ breadcrumbs: 'splash>authentication' });

      fireEvent.press(screen.getByText('Skip'));
      await home();
      expect(rootState(handleOf('home')).routes.map((r) => r.name)).toEqual(['bottom-nav']);
      first.unmount();
      client.clear();

      renderGate();
      await home();
      expect(screen.queryByTestId('authentication-screen')).toBeNull();
    });
  });
});
