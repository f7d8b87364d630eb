import { create } from 'zustand';

import { persistSafely } from '#/stores/persistence/persistSafely';

export const MAP_SEARCH_HISTORY_STORE_NAME = 'mapSearchHistory-store';
export const MAP_SEARCH_HISTORY_LENGTH = 10;

export interface MapSearchHistoryStore {
  /** Submitted terms, oldest first, exactly as typed. */
  mapSearchHistory: string[];
  add: (term: string) => void;
}

/** The history after submitting `term`: it moves to (or joins at) the newest place; ten stay. */
export function addToMapSearchHistory(history: readonly string[], term: string): string[] {
  if (term === '') return [...history];
  const others = history.filter((entry) => entry !== term);
  return [...others.slice(-(MAP_SEARCH_HISTORY_LENGTH - 1)), term];
}

function readStoredHistory(persisted: unknown): string[] | undefined {
  const list = (persisted as { mapSearchHistory?: unknown } | null | undefined)?.mapSearchHistory;
  if (!Array.isArray(list)) return undefined;
  return list.filter((term): term is string => typeof term === 'string' && term !== '').slice(-MAP_SEARCH_HISTORY_LENGTH);
}

export const useMapSearchHistoryStore = create<MapSearchHistoryStore>()(
  persistSafely(
    (set) => ({
      mapSearchHistory: [],
      // Written as a function of the state, so a term added before the stored copy is back joins it.
      add: (term) => set((state) => ({ mapSearchHistory: addToMapSearchHistory(state.mapSearchHistory, term) })),
    }),
    {
      name: MAP_SEARCH_HISTORY_STORE_NAME,
      partialize: ({ mapSearchHistory }) => ({ mapSearchHistory }),
      // A damaged stored copy starts the history afresh instead of breaking the panel.
      merge: (persisted, current) => {
        const stored = readStoredHistory(persisted);
        return stored ? { ...current, mapSearchHistory: stored } : current;
      },
    },
  ),
);
