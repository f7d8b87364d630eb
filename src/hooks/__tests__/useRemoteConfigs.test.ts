/*
 * Runs the remote config sequence against a test double and checks which toggle values win: those
 * stored on the device or those the service sends. startApp loads storage, the double, the toggle
 * store and the sequence into a fresh module registry, so module state does not carry over between
 * tests. Stored reads wait until releaseStoredCopy is called, which lets a test decide whether the
 * fetch or the stored copy comes first. In PROD fetched values are applied; in the other
 * environments tried here the stored ones stay.
 */
import type AsyncStorageType from '@react-native-async-storage/async-storage';

import type * as RemoteConfigDouble from '#/platform/remote-config/double';
import type * as StoreModule from '#/stores/useFeatureToggles';

import type * as SequenceModule from '../useRemoteConfigs';

jest.mock('#/platform/remote-config', () => require('#/platform/remote-config/double'));

/**
 * Jest lets a hoisted factory use outer variables whose names start with mock. The factory hands
 * out this same object, so startApp can set the environment before the modules load.
 */
const mockEnv: { environment?: string } = {};
jest.mock('#/config/EnvConfig', () => ({
  ...jest.requireActual('#/config/EnvConfig'),
  EnvConfig: mockEnv,
}));

const STORE = 'featureToggles-store';
const stored = (featureToggles: Record<string, boolean>) =>
  JSON.stringify({ state: { featureToggles }, version: 0 });

/**
 * A new app start whose stored copy is held back until `releaseStoredCopy`, so a test can let the
 * fetch finish first.
 */
async function startApp(environment: string, storedText?: string) {
  mockEnv.environment = environment;
  let store!: typeof StoreModule;
  let sequence!: typeof SequenceModule;
  let service!: typeof RemoteConfigDouble;
  let storage!: typeof AsyncStorageType;
  let releaseStoredCopy!: () => void;
  await jest.isolateModulesAsync(async () => {
    storage = require('@react-native-async-storage/async-storage');
    // Written before getItem is wrapped and before the store module is loaded, so the store finds
    // it as data from an earlier run.
    if (storedText !== undefined) await storage.setItem(STORE, storedText);
    const read = storage.getItem;
    const held = new Promise<void>((resolve) => (releaseStoredCopy = resolve));
    storage.getItem = async (key: string) => {
      await held;
      return read(key);
    };
    service = require('#/platform/remote-config/double');
    store = require('#/stores/useFeatureToggles');
    sequence = require('../useRemoteConfigs');
  });
  return { ...store, ...sequence, ...service, storage, releaseStoredCopy };
}

/**
 * A zero timer fires after the promise callbacks already queued, so the mocked fetch can finish
 * while the stored read still waits.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('runRemoteConfigs', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('sets the 300 ms interval and the all-off defaults before fetching', async () => {
    const app = await startApp('DEV');
    const calls: string[] = [];
    jest.spyOn(app.remoteConfig, 'setMinimumFetchIntervalMillis').mockImplementation(async (ms) => {
      calls.push(`interval ${ms}`);
    });
    jest.spyOn(app.remoteConfig, 'setDefaults').mockImplementation(async (defaults) => {
      // Records the number of defaults and whether all are off, so 13 false values give 'defaults
      // 13 true'.
      calls.push(`defaults ${Object.keys(defaults).length} ${Object.values(defaults).every((v) => !v)}`);
    });
    jest.spyOn(app.remoteConfig, 'fetchAndActivate').mockImplementation(async () => {
      calls.push('fetch');
      return true;
    });
    app.releaseStoredCopy();
    await app.runRemoteConfigs();
    expect(calls).toEqual(['interval 300', 'defaults 13 true', 'fetch']);
  });

  it('in production applies the fetched values after a stored copy that loads late', async () => {
    const app = await startApp('PROD', stored({ Festara: false, TFC: true }));
    // The service says the opposite of the stored copy for both toggles, so each result shows
    // which source won.
    app.remoteConfigDocument.serve({ festara_feature_enabled: true, tfc_feature_enabled: false });

    const run = app.runRemoteConfigs();
    await flush();
    // The fetch is done, the stored copy is not: no reset may happen yet.
    expect(app.useFeatureToggles.getState().isFeatureToggleEnabled('Festara')).toBe(false);

    app.releaseStoredCopy();
    await run;
    const state = app.useFeatureToggles.getState();
    expect(state.isFeatureToggleEnabled('Festara')).toBe(true);
    expect(state.isFeatureToggleEnabled('TFC')).toBe(false);
    // The applied values must also reach storage, or the next start would begin from the old ones.
    const saved = JSON.parse((await app.storage.getItem(STORE))!);
    expect(saved.state.featureToggles).toMatchObject({ Festara: true, TFC: false });
  });

  it.each(['DEV', 'STG', ''])('in %p builds keeps the stored toggles whatever the service says', async (env) => {
    const app = await startApp(env, stored({ TFC: true }));
    app.remoteConfigDocument.serve({ festara_feature_enabled: true, tfc_feature_enabled: false });
    app.releaseStoredCopy();
    await app.runRemoteConfigs();
    // toEqual rejects extra keys, so a Festara entry from the service would fail here even if it
    // were off.
    expect(app.useFeatureToggles.getState().featureToggles).toEqual({ TFC: true });
  });

  it('in production without a network keeps the stored toggles and reports nothing', async () => {
    const app = await startApp('PROD', stored({ TFC: true }));
    app.remoteConfigDocument.fail();
    app.releaseStoredCopy();
    await expect(app.runRemoteConfigs()).resolves.toBeUndefined();
    // The failed fetch ends the pass before the stored copy has necessarily been read back.
    await app.whenFeatureTogglesHydrated();
    expect(app.useFeatureToggles.getState().featureToggles).toEqual({ TFC: true });
  });

  it('on a first production install takes the service values without a restart', async () => {
    const app = await startApp('PROD');
    // The value comes as the text 'true', not a boolean, and must still switch the toggle on.
    app.remoteConfigDocument.serve({ unified_profile: 'true' });
    app.releaseStoredCopy();
    await app.runRemoteConfigs();
    expect(app.useFeatureToggles.getState().isFeatureToggleEnabled('Unified Profile')).toBe(true);
  });
});
