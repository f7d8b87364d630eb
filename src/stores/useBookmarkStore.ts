import { create } from 'zustand';

import {
  BOOKMARK_SOURCES,
  BookmarkSource,
  SECTION_SOURCES,
  type SectionSource,
} from '#/data/bookmarks/BookmarkSource';
import { persistSafely } from '#/stores/persistence/persistSafely';

export const BOOKMARK_STORE_NAME = 'bookmark-store';
export const BOOKMARK_STORE_BACKUP_KEY = 'bookmark-store.corrupt';

export type SectionsOpenState = Record<SectionSource, boolean>;

/** The saved uuids of every kind, oldest first, and the open state of the My Trip sections. */
export type BookmarkState = Record<BookmarkSource, string[]> & {
  sectionsOpenState: SectionsOpenState;
};

export interface BookmarkActions {
  isBookmarked: (id: string, source: BookmarkSource) => boolean;
  add: (id: string, source: BookmarkSource) => void;
  remove: (id: string, source: BookmarkSource) => void;
  setSectionsOpenState: (source: BookmarkSource, open: boolean) => void;
}

export type BookmarkStore = BookmarkState & BookmarkActions;

function createInitialState(): BookmarkState {
  const lists = Object.fromEntries(BOOKMARK_SOURCES.map((source) => [source, []])) as unknown as Record<
    BookmarkSource,
    string[]
  >;
  const sectionsOpenState = Object.fromEntries(
    SECTION_SOURCES.map((source) => [source, false]),
  ) as SectionsOpenState;
  return { ...lists, sectionsOpenState };
}

function isSectionSource(source: BookmarkSource): source is SectionSource {
  return (SECTION_SOURCES as readonly string[]).includes(source);
}

/** A stored list as the store keeps it: texts only, no empty ids, no duplicates, order kept. */
function toUuidList(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) {
    return undefined;
  }
  return [...new Set(value.filter((id): id is string => typeof id === 'string' && id !== ''))];
}

/**
 * Lays a restored copy over the initial state member by member, so a copy written by an older
 * build (a kind missing) or a damaged member keeps everything else the user saved.
 */
export function mergeStoredBookmarks(persisted: unknown, current: BookmarkStore): BookmarkStore {
  if (typeof persisted !== 'object' || persisted === null) {
    return current;
  }
  const stored = persisted as Partial<Record<keyof BookmarkState, unknown>>;
  const merged: BookmarkStore = { ...current };
  for (const source of BOOKMARK_SOURCES) {
    const list = toUuidList(stored[source]);
    if (list) {
      merged[source] = list;
    }
  }
  const sections = stored.sectionsOpenState;
  if (typeof sections === 'object' && sections !== null) {
    const open = { ...current.sectionsOpenState };
    for (const source of SECTION_SOURCES) {
      const value = (sections as Record<string, unknown>)[source];
      if (typeof value === 'boolean') {
        open[source] = value;
      }
    }
    merged.sectionsOpenState = open;
  }
  return merged;
}

// Every change is written as a function of the state: a save made before the stored copy is back
// is then applied again to the restored lists instead of replacing them.
export const useBookmarkStore = create<BookmarkStore>()(
  persistSafely(
    (set, get) => ({
      ...createInitialState(),
      isBookmarked: (id, source) => id !== '' && (get()[source]?.includes(id) ?? false),
      add: (id, source) => {
        if (!id || !get()[source] || get()[source].includes(id)) {
          return;
        }
        set((state) => {
          const list = state[source];
          return list.includes(id) ? state : ({ [source]: [...list, id] } as Partial<BookmarkState>);
        });
      },
      remove: (id, source) => {
        if (!id || !get()[source]?.includes(id)) {
          return;
        }
        set((state) => ({ [source]: state[source].filter((saved) => saved !== id) }) as Partial<BookmarkState>);
      },
      setSectionsOpenState: (source, open) => {
        // The events section of My Trip cannot be collapsed, so it has no entry.
        if (!isSectionSource(source)) {
          return;
        }
        set((state) => ({ sectionsOpenState: { ...state.sectionsOpenState, [source]: open } }));
      },
    }),
    {
      name: BOOKMARK_STORE_NAME,
      backupKey: BOOKMARK_STORE_BACKUP_KEY,
      partialize: (state): BookmarkState => {
        const { isBookmarked: _i, add: _a, remove: _r, setSectionsOpenState: _s, ...data } = state;
        return data;
      },
      merge: mergeStoredBookmarks,
    },
  ),
);
