import { create } from 'zustand';

import { getUpdatedSearchHistory } from '#/data/search/getUpdatedSearchHistory';
import { SearchHistoryType } from '#/data/search/SearchHistoryType';
import { persistSafely } from '#/stores/persistence/persistSafely';

export const SEARCH_HISTORY_STORE_NAME = 'searchHistory-store';

/** The submitted terms of each list, oldest first, exactly as typed. */
export type SearchHistoryState = Record<SearchHistoryType, string[]>;

export interface SearchHistoryStore extends SearchHistoryState {
  add: (term: string, type: SearchHistoryType) => void;
}

const HISTORY_TYPES = Object.values(SearchHistoryType);

function toTermList(value: unknown): string[] | undefined {
  return Array.isArray(value) ? value.filter((term): term is string => typeof term === 'string' && term !== '') : undefined;
}

/** A restored copy laid over the initial lists one by one, so a damaged list loses only itself. */
export function mergeStoredSearchHistory(persisted: unknown, current: SearchHistoryStore): SearchHistoryStore {
  if (typeof persisted !== 'object' || persisted === null) return current;
  const merged = { ...current };
  for (const type of HISTORY_TYPES) {
    const list = toTermList((persisted as Record<string, unknown>)[type]);
    if (list) merged[type] = list;
  }
  return merged;
}

export const useSearchHistoryStore = create<SearchHistoryStore>()(
  persistSafely(
    (set) => ({
      [SearchHistoryType.GLOBAL]: [],
      [SearchHistoryType.MAP]: [],
      add: (term, type) => {
        if (!term) return;
        // A function of the state, so two quick adds both stay, and an add made before the stored
        // history is back joins it instead of replacing it.
        set((state) => ({ [type]: getUpdatedSearchHistory(term, state[type]) }) as Partial<SearchHistoryState>);
      },
    }),
    {
      name: SEARCH_HISTORY_STORE_NAME,
      partialize: ({ globalSearchHistory, mapSearchHistory }): SearchHistoryState => ({
        globalSearchHistory,
        mapSearchHistory,
      }),
      merge: (persisted, current) => mergeStoredSearchHistory(persisted, current),
    },
  ),
);
