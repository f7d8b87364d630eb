/*
 * Runs the same persistence checks against every store in the STORES table. Each test fills the
 * device storage, loads the store in a fresh module registry with its reads held back, then
 * releases them and compares the store's state and the stored text with the table entry. The table
 * says how to load a store, which part of its state to read and what to expect, so a new persisted
 * store needs only a new entry. The order matters: what happens before restore() is the period in
 * which the saved copy is still unread.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StoreApi, UseBoundStore } from 'zustand';

/**
 * The stores differ in state type, so the table treats them all as plain objects and adds just the
 * one persist method used here.
 */
type PersistedStore = UseBoundStore<StoreApi<object>> & {
  persist: { hasHydrated: () => boolean };
};

interface StoreCase {
  /** The storage key the store is saved under. */
  name: string;
  /**
   * The require has to run inside this function: called within isolateModules it creates a new
   * store, while a top-level import would give every test the same one.
   */
  load: () => PersistedStore;
  /** A readable saved state and what the store shows of it. */
  saved: Record<string, unknown>;
  /**
   * Applied both to the live state and to the state parsed from storage, so it has to work on
   * plain JSON data.
   */
  read: (state: object) => unknown;
  expected: unknown;
  /** What the store shows with nothing restored. */
  fresh: unknown;
}

const pick = (key: string) => (state: object) => (state as Record<string, unknown>)[key];

// Every store the app saves on the device, each with a small saved copy of its own.
const STORES: StoreCase[] = [
  {
    name: 'bookmark-store',
    load: () => require('#/stores/useBookmarkStore').useBookmarkStore,
    saved: { attractions: ['a1'], offers: ['o1'] },
    read: pick('offers'),
    expected: ['o1'],
    fresh: [],
  },
  {
    name: 'currencies',
    load: () => require('#/stores/useCurrencyStore').useCurrenciesStore,
    saved: { currencies: { dateSaved: 1_700_000_000_000, ratios: { TLR_EUR: 0.25 } } },
    // The optional access lets the fresh case, where currencies may be null, read as undefined
    // instead of throwing.
    read: (state) => (pick('currencies')(state) as { ratios?: unknown } | null)?.ratios,
    expected: { TLR_EUR: 0.25 },
    fresh: undefined,
  },
  {
    name: 'featureToggles-store',
    load: () => require('#/stores/useFeatureToggles').useFeatureToggles,
    saved: { featureToggles: { StoredToggle: true } },
    read: (state) => (pick('featureToggles')(state) as Record<string, boolean>).StoredToggle,
    expected: true,
    fresh: undefined,
  },
  {
    name: 'myPass-store',
    load: () => require('#/stores/usePiiStore').usePiiStore,
    saved: { firstName: 'Lina', currency: 'EUR' },
    read: pick('firstName'),
    expected: 'Lina',
    fresh: undefined,
  },
  {
    name: 'searchHistory-store',
    load: () => require('#/stores/useSearchHistoryStore').useSearchHistoryStore,
    saved: { globalSearchHistory: ['fort'], mapSearchHistory: [] },
    read: pick('globalSearchHistory'),
    expected: ['fort'],
    fresh: [],
  },
  {
    name: 'mapSearchHistory-store',
    load: () => require('#/screens/main-map/stores/useMapSearchHistoryStore').useMapSearchHistoryStore,
    saved: { mapSearchHistory: ['souq', 'museum'] },
    read: pick('mapSearchHistory'),
    expected: ['souq', 'museum'],
    fresh: [],
  },
  {
    name: 'USER_DATA',
    load: () => require('#/stores/useUserStore').useUserStore,
    saved: { user: null, targetCountries: [{ name: 'Taloria', code: 'TL' }] },
    read: pick('targetCountries'),
    expected: [{ name: 'Taloria', code: 'TL' }],
    fresh: [],
  },
];

/**
 * setImmediate fires after the pending promise callbacks, so one turn lets a chain of already
 * resolved storage steps finish.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * A cold start over device storage holding `text` under the store's key: a fresh module registry
 * (so a fresh store) whose first read of the storage waits until `restore` is called.
 */
async function coldStart(entry: StoreCase, text: string) {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(entry.name, text);
  let release!: () => void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  let store!: PersistedStore;
  jest.isolateModules(() => {
    const { storage } = require('#/platform/storage');
    const read = storage.getItem;
    // The patch has to be in place before load(), because the store starts reading as it is
    // created. Only reads wait for the gate; writes go straight through, which is how a premature
    // save would show up.
    storage.getItem = async (key: string) => gate.then(() => read(key));
    store = entry.load();
  });
  const restore = async () => {
    release();
    // The limit turns a store that never hydrates into an error with its name instead of an
    // endless loop.
    for (let turn = 0; !store.persist.hasHydrated(); turn += 1) {
      if (turn > 100) throw new Error(`${entry.name} never finished reading its saved copy`);
      await settle();
    }
    // One more turn lets writes that the restore itself set off land before the test looks.
    await settle();
  };
  return { store, restore };
}

const storedText = async (name: string) => {
  await settle();
  return AsyncStorage.getItem(name);
};

let warn: jest.SpyInstance;
beforeEach(() => {
  // Damaged copies make a store warn, so the console is silenced for each test and put back
  // afterwards.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe.each(STORES)('the saved store "$name"', (entry) => {
  it('reads a copy written by another version and keeps it through the next save', async () => {
    // Without a migrate function, zustand's persist drops a state whose version differs from the
    // store's own. Version 7 against the expected 0 checks that this does not happen.
    const { store, restore } = await coldStart(entry, JSON.stringify({ state: entry.saved, version: 7 }));
    await restore();
    expect(entry.read(store.getState())).toEqual(entry.expected);
    // An empty update changes no data but still makes persist write the whole state.
    store.setState({});
    const saved = JSON.parse((await storedText(entry.name)) ?? '{}');
    expect(saved.version).toBe(0);
    expect(entry.read(saved.state)).toEqual(entry.expected);
  });

  it('never writes over the saved copy before it has been read', async () => {
    const text = JSON.stringify({ state: entry.saved, version: 0 });
    const { store, restore } = await coldStart(entry, text);
    store.setState({});
    // The comparison is on the exact text, since a save at this point would hold the initial state
    // in place of the user's data.
    expect(await storedText(entry.name)).toBe(text);
    await restore();
    expect(entry.read(store.getState())).toEqual(entry.expected);
    expect(entry.read(JSON.parse((await storedText(entry.name)) ?? '{}').state ?? {})).toEqual(entry.expected);
  });

  it.each([
    ['text that is no JSON', '{"state":{"a"'],
    ['JSON without a state', '["a","b"]'],
  ])('keeps %s aside before starting afresh', async (_case, text) => {
    const { store, restore } = await coldStart(entry, text);
    await restore();
    // The unreadable text has to survive unchanged under the ".corrupt" key.
    expect(await AsyncStorage.getItem(`${entry.name}.corrupt`)).toBe(text);
    const shown = entry.read(store.getState());
    // Stores without a list to start from may show undefined, null or false here; all three count
    // as nothing restored.
    if (entry.fresh === undefined) expect(shown === undefined || shown === null || shown === false).toBe(true);
    else expect(shown).toEqual(entry.fresh);
  });
});
