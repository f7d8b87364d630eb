/*
 * Checks that the search history store keeps separate global and map lists, writes them to
 * AsyncStorage and restores what is usable. Tests add terms through the store, then read its state
 * or the stored JSON. Storage and both lists are emptied before each test, since one store serves
 * them all.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SearchHistoryType } from '#/data/search/SearchHistoryType';

import { SEARCH_HISTORY_STORE_NAME, useSearchHistoryStore } from '../useSearchHistoryStore';

const { GLOBAL, MAP } = SearchHistoryType;

beforeEach(async () => {
  await AsyncStorage.clear();
  useSearchHistoryStore.setState({ globalSearchHistory: [], mapSearchHistory: [] });
});

/**
 * Gives null when nothing is saved, so a missing write shows up as a failed comparison.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(SEARCH_HISTORY_STORE_NAME)) ?? 'null');

describe('useSearchHistoryStore', () => {
  it('stores the lists as a versioned record, terms exactly as typed', async () => {
    useSearchHistoryStore.getState().add(' Best ', GLOBAL);
    expect(await stored()).toEqual({
      state: { globalSearchHistory: [' Best '], mapSearchHistory: [] },
      version: 0,
    });
  });

  it('ignores the empty term', async () => {
    useSearchHistoryStore.getState().add('souq', GLOBAL);
    useSearchHistoryStore.getState().add('', GLOBAL);
    expect(useSearchHistoryStore.getState().globalSearchHistory).toEqual(['souq']);
  });

  it('keeps both of two quick adds, each in the list its type names', () => {
    // The same add reference is used for all three calls, so the second must build on the current
    // list, not on the one seen here.
    const { add } = useSearchHistoryStore.getState();
    add('souq', GLOBAL);
    add('dunes', GLOBAL);
    add('corniche', MAP);
    expect(useSearchHistoryStore.getState()).toMatchObject({
      globalSearchHistory: ['souq', 'dunes'],
      mapSearchHistory: ['corniche'],
    });
  });

  it('restores the stored lists after a restart, dropping what is not a term', async () => {
    // 7 and null are dropped with the order kept; 'x' is no list, so the map history becomes
    // empty.
    await AsyncStorage.setItem(
      SEARCH_HISTORY_STORE_NAME,
      JSON.stringify({ state: { globalSearchHistory: ['souq', 7, null, 'dunes'], mapSearchHistory: 'x' }, version: 0 }),
    );
    await useSearchHistoryStore.persist.rehydrate();
    expect(useSearchHistoryStore.getState()).toMatchObject({ globalSearchHistory: ['souq', 'dunes'], mapSearchHistory: [] });
    expect(typeof useSearchHistoryStore.getState().add).toBe('function');
  });
});
