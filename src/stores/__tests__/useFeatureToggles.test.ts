/*
 * Runs the feature toggle store through simulated app starts and checks what it restores, saves
 * and resets. startApp loads the store in its own module registry, optionally over a saved text,
 * and hands back the store together with the storage it uses. Tests then call the store's actions
 * and compare the live map with the stored JSON. Remote config is replaced by its double
 * throughout.
 */
import type AsyncStorageType from '@react-native-async-storage/async-storage';

import type * as StoreModule from '#/stores/useFeatureToggles';

// The factory calls require itself because Jest hoists jest.mock above the imports, where no
// imported binding can be used yet.
jest.mock('#/platform/remote-config', () => require('#/platform/remote-config/double'));

const STORE = 'featureToggles-store';

/** A new app start: fresh modules over a storage that may already hold a copy. */
async function startApp(stored?: string) {
  // Both variables are assigned inside the callback, which the compiler cannot follow, hence the
  // definite assignment marks.
  let store!: typeof StoreModule;
  let storage!: typeof AsyncStorageType;
  await jest.isolateModulesAsync(async () => {
    // Storage is required in the same isolated registry as the store, and the text is written
    // before the store loads, so a restore that begins on load already finds it.
    storage = require('@react-native-async-storage/async-storage');
    if (stored !== undefined) await storage.setItem(STORE, stored);
    store = require('#/stores/useFeatureToggles');
  });
  await store.whenFeatureTogglesHydrated();
  return { ...store, storage };
}

describe('useFeatureToggles', () => {
  it('saves the whole map in the stored form after a change', async () => {
    const { useFeatureToggles, storage } = await startApp();
    useFeatureToggles.getState().setFeatureToggleState('Festara', true);
    await Promise.resolve();

    const text = await storage.getItem(STORE);
    const saved = JSON.parse(text!);
    expect(Object.keys(saved)).toEqual(['state', 'version']);
    expect(saved.version).toBe(0);
    expect(Object.keys(saved.state)).toEqual(['featureToggles']);
    expect(saved.state.featureToggles).toMatchObject({ Festara: true, TFC: false });
    // One toggle was changed but all 13 are saved. This count recurs in the tests below and has to
    // follow the number of app toggles.
    expect(Object.keys(saved.state.featureToggles)).toHaveLength(13);
  });

  it('writes a copy on the very first start, before anything changes', async () => {
    const { storage } = await startApp();
    const saved = JSON.parse((await storage.getItem(STORE))!);
    expect(Object.values(saved.state.featureToggles)).toEqual(Array(13).fill(false));
  });

  it('replaces the map whole with the stored copy; a name missing from it reads as off', async () => {
    const { useFeatureToggles } = await startApp(
      JSON.stringify({ state: { featureToggles: { Festara: true, 'Festara stadium event': true } }, version: 0 }),
    );
    const state = useFeatureToggles.getState();
    expect(state.featureToggles).toEqual({ Festara: true, 'Festara stadium event': true });
    expect(state.isFeatureToggleEnabled('Festara')).toBe(true);
    expect(state.isFeatureToggleEnabled('TFC')).toBe(false);

    // The action still works from the older snapshot, but the map must be read again through
    // getState(), since a change produces a new state.
    state.setFeatureToggleState('TFC', true);
    expect(useFeatureToggles.getState().featureToggles).toEqual({
      Festara: true,
      'Festara stadium event': true,
      TFC: true,
    });
  });

  it('resets to the app toggles only, dropping names outside them', async () => {
    const { useFeatureToggles } = await startApp(
      JSON.stringify({ state: { featureToggles: { 'Festara stadium event': true } }, version: 0 }),
    );
    useFeatureToggles.getState().resetPersistedToggles();
    const map = useFeatureToggles.getState().featureToggles;
    expect(map).not.toHaveProperty('Festara stadium event');
    expect(Object.keys(map)).toHaveLength(13);
  });

  it('keeps the creation values and the stored text for a map of the wrong shape', async () => {
    // An array is also an object to typeof, so the map needs its own check. The record around it
    // is readable, which is why the text stays in place rather than being moved aside.
    const stored = JSON.stringify({ state: { featureToggles: ['Festara'] }, version: 0 });
    const { useFeatureToggles, storage } = await startApp(stored);
    expect(useFeatureToggles.getState().isFeatureToggleEnabled('Festara')).toBe(false);
    expect(Object.keys(useFeatureToggles.getState().featureToggles)).toHaveLength(13);
    expect(await storage.getItem(STORE)).toBe(stored);
  });

  it('keeps the creation values and moves unparsable text aside', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The text breaks off after the colon, so JSON.parse throws. It is kept unchanged under the
    // ".corrupt" key.
    const { useFeatureToggles, storage } = await startApp('{"state":');
    expect(Object.keys(useFeatureToggles.getState().featureToggles)).toHaveLength(13);
    expect(await storage.getItem(`${STORE}.corrupt`)).toBe('{"state":');
  });

  it('ignores stored entries that are not booleans', async () => {
    const { useFeatureToggles } = await startApp(
      JSON.stringify({ state: { featureToggles: { Festara: 'true', TFC: true } }, version: 0 }),
    );
    // The string 'true' is dropped, not converted to a boolean, while the valid entry beside it
    // survives.
    expect(useFeatureToggles.getState().featureToggles).toEqual({ TFC: true });
  });
});
