/*
 * Checks the bookmark store's list operations and how its contents survive restarts. The list
 * tests use the one store imported here, reset before each test. The restart tests load further
 * copies of the store in isolated module registries over the same device storage: restartWith
 * waits until the saved copy is read, while startHeld lets a test act before that. Writes are
 * asynchronous, so stored text is read through storedText, or after a turn of the event loop.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import {
  BOOKMARK_STORE_BACKUP_KEY,
  BOOKMARK_STORE_NAME,
  useBookmarkStore,
  type BookmarkStore,
} from '#/stores/useBookmarkStore';

const { ATTRACTIONS, OFFERS, DEALS_OFFERS, EVENTS } = BookmarkSource;

/**
 * Fetches the state anew on each call, because a state object taken earlier does not show later
 * changes.
 */
const store = () => useBookmarkStore.getState();

/**
 * A cold start: a fresh module registry (and so a fresh store) over the same device storage,
 * holding `stored`. Returns the new store once it has read the storage.
 */
async function restartWith(
  stored: Record<string, string>,
): Promise<{ restarted: typeof useBookmarkStore; storage: typeof AsyncStorage }> {
  await AsyncStorage.clear();
  await Promise.all(Object.entries(stored).map(([key, value]) => AsyncStorage.setItem(key, value)));
  let restarted!: typeof useBookmarkStore;
  jest.isolateModules(() => {
    // Hands the isolated registry the very storage object the test has just filled; otherwise it
    // would load a copy of the module for itself.
    jest.doMock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: AsyncStorage }));
    restarted = require('#/stores/useBookmarkStore').useBookmarkStore;
  });
  // The new store reads the storage by itself as it is created.
  while (!restarted.persist.hasHydrated()) {
    // Yields to the event loop so that the storage read can progress; a loop without an await
    // would block it for good.
    await new Promise((resolve) => setImmediate(resolve));
  }
  return { restarted, storage: AsyncStorage };
}

/** A cold start whose read of the storage waits until `release` is called. */
async function startHeld(stored: Record<string, string>) {
  await AsyncStorage.clear();
  await Promise.all(Object.entries(stored).map(([key, value]) => AsyncStorage.setItem(key, value)));
  let release!: () => void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  let restarted!: typeof useBookmarkStore;
  jest.isolateModules(() => {
    const { storage } = require('#/platform/storage');
    const read = storage.getItem;
    // Replaced before the store is loaded, since creation already starts the read. Every read
    // waits for the gate, and once that is released later reads pass without delay.
    storage.getItem = async (key: string) => gate.then(() => read(key));
    restarted = require('#/stores/useBookmarkStore').useBookmarkStore;
  });
  const restore = async () => {
    release();
    while (!restarted.persist.hasHydrated()) {
      await new Promise((resolve) => setImmediate(resolve));
    }
  };
  // Returned while the store has still not read anything, so the caller decides what happens
  // before restore().
  return { restarted, restore };
}

async function storedText(): Promise<string> {
  // Persisting is asynchronous; let the write land first.
  await new Promise((resolve) => setImmediate(resolve));
  return (await AsyncStorage.getItem(BOOKMARK_STORE_NAME)) ?? '';
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The second argument replaces the state instead of merging into it, so nothing from the
  // previous test stays behind.
  useBookmarkStore.setState(useBookmarkStore.getInitialState(), true);
});

describe('useBookmarkStore lists', () => {
  it('keeps the order of saving; saving again keeps the old place', () => {
    store().add('a', ATTRACTIONS);
    store().add('b', ATTRACTIONS);
    store().add('c', ATTRACTIONS);
    store().remove('b', ATTRACTIONS);
    store().add('b', ATTRACTIONS);
    // After b is removed and added again the list is a, c, b. Adding a once more changes nothing,
    // so it stays first.
    store().add('a', ATTRACTIONS);
    expect(store().attractions).toEqual(['a', 'c', 'b']);
  });

  it('ignores an empty id', () => {
    store().add('', ATTRACTIONS);
    store().remove('', ATTRACTIONS);
    expect(store().attractions).toEqual([]);
    expect(store().isBookmarked('', ATTRACTIONS)).toBe(false);
  });

  it('keeps the kinds apart: one uuid saved as an offer and a deal is two entries', () => {
    store().add('x', OFFERS);
    store().add('x', DEALS_OFFERS);
    store().remove('x', OFFERS);
    expect(store().isBookmarked('x', OFFERS)).toBe(false);
    expect(store().isBookmarked('x', DEALS_OFFERS)).toBe(true);
  });

  it('replaces a list on change and keeps it when nothing changes', () => {
    store().add('a', ATTRACTIONS);
    // These checks compare references, not contents. Zustand subscribers compare selected values
    // by identity, so an unchanged list must stay the same array, and a changed one must be a new
    // array that leaves the old one untouched.
    const list = store().attractions;
    const events = store().events;
    store().add('a', ATTRACTIONS);
    store().remove('missing', ATTRACTIONS);
    expect(store().attractions).toBe(list);
    store().add('b', ATTRACTIONS);
    expect(store().attractions).not.toBe(list);
    expect(list).toEqual(['a']);
    expect(store().events).toBe(events);
  });

  it('records the open sections, all closed at first, and has no events entry', () => {
    expect(Object.values(store().sectionsOpenState)).toEqual(Array(7).fill(false));
    store().setSectionsOpenState(ATTRACTIONS, true);
    // Events have no section to open, so this call must leave no key behind.
    store().setSectionsOpenState(EVENTS, true);
    expect(store().sectionsOpenState).toMatchObject({ attractions: true, offers: false });
    expect(store().sectionsOpenState).not.toHaveProperty('events');
  });
});

describe('useBookmarkStore persistence', () => {
  it('stores the data members, not the operations, under "bookmark-store"', async () => {
    store().add('a', ATTRACTIONS);
    const saved = JSON.parse(await storedText());
    expect(saved.version).toBe(0);
    // Comparing the full key list catches both an operation that slips into the saved state and a
    // list that is missing from it.
    expect(Object.keys(saved.state).sort()).toEqual(
      [...Object.values(BookmarkSource), 'sectionsOpenState'].sort(),
    );
    expect(saved.state.attractions).toEqual(['a']);
  });

  it('restores saved items and open sections after a restart', async () => {
    store().add('a', ATTRACTIONS);
    store().add('e', EVENTS);
    store().setSectionsOpenState(OFFERS, true);
    // The argument is evaluated first, so the saved text is in hand before restartWith clears the
    // storage.
    const { restarted } = await restartWith({ [BOOKMARK_STORE_NAME]: await storedText() });
    expect(restarted.getState().attractions).toEqual(['a']);
    expect(restarted.getState().events).toEqual(['e']);
    expect(restarted.getState().sectionsOpenState.offers).toBe(true);
    expect(restarted.getState().isBookmarked('a', ATTRACTIONS)).toBe(true);
  });

  it('keeps every readable member of an older or damaged copy', async () => {
    const text = JSON.stringify({
      state: { attractions: ['a', '', 'a', 7, 'b'], events: 'oops', sectionsOpenState: { offers: true, x: 1 } },
      version: 0,
    });
    const state: BookmarkStore = (await restartWith({ [BOOKMARK_STORE_NAME]: text })).restarted.getState();
    // The empty id, the repeated a and the number 7 are dropped, leaving a and b in their order. A
    // member that is not a list, or is absent, becomes an empty list without costing the others.
    expect(state.attractions).toEqual(['a', 'b']);
    expect(state.events).toEqual([]);
    expect(state.itineraries).toEqual([]);
    expect(state.sectionsOpenState).toMatchObject({ offers: true, attractions: false });
  });

  it.each([
    ['text that is no JSON', '{"state":{"attractions":["a"'],
    ['JSON without a state', '["a","b"]'],
  ])('moves %s aside under "bookmark-store.corrupt" before starting afresh', async (_, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { restarted, storage } = await restartWith({ [BOOKMARK_STORE_NAME]: text });
    expect(await storage.getItem(BOOKMARK_STORE_BACKUP_KEY)).toBe(text);
    expect(restarted.getState().attractions).toEqual([]);
    // Exactly one warning with a single argument is allowed, and it has to name the backup key.
    expect(warn.mock.calls).toEqual([[expect.stringContaining(BOOKMARK_STORE_BACKUP_KEY)]]);
    warn.mockRestore();
    // A save after the fresh start writes a readable copy and leaves the backup alone.
    restarted.getState().add('n', ATTRACTIONS);
    await new Promise((resolve) => setImmediate(resolve));
    expect(JSON.parse((await storage.getItem(BOOKMARK_STORE_NAME)) ?? '').state.attractions).toEqual(['n']);
    expect(await storage.getItem(BOOKMARK_STORE_BACKUP_KEY)).toBe(text);
  });

  const earlier = JSON.stringify({ state: { attractions: ['a', 'b'], events: ['e'] }, version: 0 });

  it.each([
    ['before the stored copy is back', true],
    ['after the stored copy is back', false],
  ])('a save made %s joins the earlier saves, and nothing but the whole is ever written', async (_, early) => {
    const { restarted, restore } = await startHeld({ [BOOKMARK_STORE_NAME]: earlier });
    if (early) {
      // Added before the restore, these exist only in memory; c is new, while a is also in the
      // saved copy.
      restarted.getState().add('c', ATTRACTIONS);
      restarted.getState().add('a', ATTRACTIONS);
      // Had the app ended here, the earlier saves must still be in storage.
      expect(await storedText()).toBe(earlier);
    }
    await restore();
    if (!early) {
      restarted.getState().add('c', ATTRACTIONS);
      restarted.getState().add('a', ATTRACTIONS);
    }
    // Saved entries come first and new ones follow: a, b from storage, then c, with the second a
    // ignored. Both timings must end in the same list, and events, which the test never touches,
    // must survive the merge.
    expect(restarted.getState().attractions).toEqual(['a', 'b', 'c']);
    expect(restarted.getState().events).toEqual(['e']);
    expect(JSON.parse(await storedText()).state).toMatchObject({ attractions: ['a', 'b', 'c'], events: ['e'] });
  });

  it('restores a copy written under another store version and keeps it through the next save', async () => {
    // Version 3 differs from the store's 0, a case in which zustand drops the state unless it is
    // migrated. The later save has to carry the restored offers along with the new b.
    const other = JSON.stringify({ state: { attractions: ['a'], offers: ['o'] }, version: 3 });
    const { restarted } = await restartWith({ [BOOKMARK_STORE_NAME]: other });
    expect(restarted.getState().offers).toEqual(['o']);
    restarted.getState().add('b', ATTRACTIONS);
    const saved = JSON.parse(await storedText());
    expect(saved).toMatchObject({ version: 0, state: { attractions: ['a', 'b'], offers: ['o'] } });
  });
});
