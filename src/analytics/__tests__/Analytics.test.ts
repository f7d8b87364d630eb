/*
 * Checks what the analytics facade hands to each vendor by reading back the calls that
 * `analyticsSdk` records and the errors that `crashReporter` keeps. The build environment is a
 * mutable value behind a mocked config, so one test file can act as a DEV, STG or PROD build. Both
 * recorders are shared by all tests and are emptied before each one, which is why exact call lists
 * can be compared. The last group makes vendor methods throw, to show that a failure stays within
 * its own call.
 */
import { Analytics } from '#/analytics/Analytics';
import { analyticsSdk } from '#/platform/analytics-sdk';
import { crashReporter } from '#/platform/crash-reporter';

/**
 * The "mock" prefix matters: Jest lifts `jest.mock` above the imports and lets its factory refer
 * only to outer variables named this way.
 */
const mockEnvironment: { value: string | undefined } = { value: 'DEV' };

jest.mock('#/config/EnvConfig', () => {
  // The rest of the module stays real, so the true `isProduction` judges the environment set by
  // each test.
  const actual = jest.requireActual('#/config/EnvConfig');
  return {
    ...actual,
    EnvConfig: {
      // A getter, so the value is read at each event. A plain property would be read while the
      // imports load, before `mockEnvironment` is set, and later changes would not show.
      get environment() {
        return mockEnvironment.value;
      },
    },
  };
});

const callsOf = (method: string) => analyticsSdk.getCalls().filter((c) => c.method === method);

beforeEach(() => {
  mockEnvironment.value = 'DEV';
  analyticsSdk.clear();
  crashReporter.clear();
  // Removes the throwing spies of earlier tests. It has to run before the next line, or it would
  // undo the silenced `console.warn` as well.
  jest.restoreAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('logEvent', () => {
  it.each([
    ['DEV', true, 'dev', 'true'],
    ['STG', true, 'stg', 'true'],
    ['PROD', false, 'prod', 'false'],
  ])('in a %s build marks the event for all three receivers', (env, debug, environment, text) => {
    mockEnvironment.value = env;
    Analytics.logEvent('search:clear', { screen_name: 'home' });

    const [action] = callsOf('trackAction');
    expect(action).toMatchObject({ name: 'search:clear' });
    expect(action.data).toEqual({
      screen_name: 'home',
      debug_event: debug,
      environment,
      adobe_event_name: 'search:clear',
    });
    const [appEvent] = callsOf('logEvent');
    expect(appEvent.name).toBe('search:clear');
    // Same record as the marketing one, except that the mark is now text: true becomes "true".
    expect(appEvent.data).toEqual({ ...action.data, debug_event: text });
    const [aem] = callsOf('logAEMEvent');
    expect(aem).toMatchObject({ name: 'search:clear', value: 0, data: appEvent.data });
  });

  it('lets its own marks win over caller keys of the same name, and adds them to empty payloads', () => {
    mockEnvironment.value = 'PROD';
    Analytics.logEvent('welcome:submit', {
      debug_event: true,
      environment: 'dev',
      adobe_event_name: 'spoofed',
    });
    // With no payload the default empty object is used, so the record holds the three marks alone.
    Analytics.logEvent('search:reset-search');

    const [first, second] = callsOf('trackAction').map((c) => c.data);
    expect(first).toEqual({ debug_event: false, environment: 'prod', adobe_event_name: 'welcome:submit' });
    expect(second).toEqual({
      debug_event: false,
      environment: 'prod',
      adobe_event_name: 'search:reset-search',
    });
  });

  it('does not change the caller payload', () => {
    const payload = { screen_name: 'home' };
    Analytics.logEvent('search:clear', payload);
    expect(payload).toEqual({ screen_name: 'home' });
  });
});

describe('logNavigation', () => {
  it('sends a screen view as a state and as a nav: app event, without environment marks', () => {
    const payload = { screen_name: 'home', adobe_event_name: 'home', breadcrumbs: 'home' };
    Analytics.logNavigation('home', payload);

    // Comparing the whole array also proves that there was exactly one call.
    expect(callsOf('trackState')).toEqual([
      expect.objectContaining({ name: 'home', data: payload }),
    ]);
    expect(callsOf('logEvent')).toEqual([expect.objectContaining({ name: 'nav:home', data: payload })]);
    expect(callsOf('logAEMEvent')).toEqual([
      expect.objectContaining({ name: 'nav:home', value: 0, data: payload }),
    ]);
    expect(callsOf('trackAction')).toHaveLength(0);
  });
});

describe('logDeepLink', () => {
  it('marks the environment but not the event name, and prefixes the social name', () => {
    Analytics.logDeepLink('offer', { utm_source: 'mail' });

    expect(callsOf('trackAction')[0]).toMatchObject({
      name: 'offer',
      data: { utm_source: 'mail', debug_event: true, environment: 'dev' },
    });
    // `toMatchObject` ignores extra keys, so the absence of the event name needs a check of its
    // own.
    expect(callsOf('trackAction')[0].data).not.toHaveProperty('adobe_event_name');
    expect(callsOf('logEvent')[0]).toMatchObject({
      name: 'deeplink:offer',
      data: { debug_event: 'true' },
    });
  });
});

describe('init', () => {
  it.each([
    ['DEV', 'VERBOSE'],
    ['PROD', 'ERROR'],
  ])('in a %s build issues the four set-up calls in order with log level %s', (env, level) => {
    mockEnvironment.value = env;
    Analytics.init();
    // Comparing the full list pins the order and rules out a fifth call.
    expect(analyticsSdk.getCalls().map((c) => [c.method, c.value])).toEqual([
      ['setPrivacyStatus', 'optedin'],
      ['setLogLevel', level],
      ['sendQueuedHits', undefined],
      ['initializeSDK', undefined],
    ]);
  });
});

describe('a failing vendor', () => {
  it('never reaches the caller and leaves the other receivers served', () => {
    jest.spyOn(analyticsSdk.marketing, 'trackAction').mockImplementation(() => {
      throw new Error('marketing down');
    });
    jest.spyOn(analyticsSdk.appEvents, 'logEvent').mockImplementation(() => {
      throw new Error('social down');
    });

    expect(() => Analytics.logEvent('search:clear', { screen_name: 'home' })).not.toThrow();
    // The two spies replace the recording methods, so only the aggregated event still appears
    // among the calls.
    expect(callsOf('logAEMEvent')).toHaveLength(1);
    // Each failure also writes a log line; the filter leaves the recorded errors, in call order.
    expect(crashReporter.getRecords().filter((r) => r.kind === 'error').map((r) => r.message)).toEqual([
      'marketing down',
      'social down',
    ]);
  });

  it('during init does not stop the later set-up calls', () => {
    jest.spyOn(analyticsSdk.marketing, 'setPrivacyStatus').mockImplementation(() => {
      throw new Error('not ready');
    });
    expect(() => Analytics.init()).not.toThrow();
    // `setPrivacyStatus` is missing because its spy throws instead of recording.
    expect(analyticsSdk.getCalls().map((c) => c.method)).toEqual([
      'setLogLevel',
      'sendQueuedHits',
      'initializeSDK',
    ]);
  });

  it('is survived even when a screen view throws in every receiver', () => {
    for (const [sdk, method] of [
      [analyticsSdk.marketing, 'trackState'],
      [analyticsSdk.appEvents, 'logEvent'],
      [analyticsSdk.aem, 'logAEMEvent'],
    ] as const) {
      // The cast is needed because `method` is a union over three different objects, which `spyOn`
      // cannot match to one of them.
      jest.spyOn(sdk, method as never).mockImplementation(() => {
        throw new Error('down');
      });
    }
    expect(() => Analytics.logNavigation('home', {})).not.toThrow();
  });
});
