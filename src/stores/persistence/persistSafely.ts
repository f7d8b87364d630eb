import type { StateCreator } from 'zustand';
import { createJSONStorage, persist, type PersistOptions } from 'zustand/middleware';

import { storage as deviceStorage, type KeyValueStorage } from '#/platform/storage';

import { createRecoveringStorage } from './createRecoveringStorage';

/** Every named store is written as `{"state": …, "version": 0}`. */
export const STORE_VERSION = 0;

type SetArguments<T> = [partial: T | Partial<T> | ((state: T) => T | Partial<T>), replace?: boolean];

export interface SafePersistOptions<T, U> {
  /** The store's name, also its storage key. */
  name: string;
  partialize: (state: T) => U;
  /**
   * Lays the well-formed members of a restored copy over the current state and leaves out the rest,
   * so a damaged or older copy keeps whatever is still readable. `persisted` may be anything.
   */
  merge: (persisted: unknown, current: T) => T;
  /** Where an unreadable stored text is kept aside; `<name>.corrupt` when not given. */
  backupKey?: string;
  storage?: KeyValueStorage;
  /** Called as the restore starts; the function it returns is called once it has ended. */
  onRehydrateStorage?: (state: T) => ((state: T | undefined, error?: unknown) => void) | void;
}

/**
 * zustand's `persist` with a restore that loses nothing:
 * - changes made before the stored copy is back are applied again on top of what was restored (an
 *   update written as a function of the state, such as adding to a list, adds to the restored list);
 * - nothing is written before the restore has finished, so the stored copy is never replaced by a
 *   state that lacks it, and after a failed read nothing is written at all this session;
 * - a copy written under another version is restored through `merge` (never dropped), and an
 *   unreadable text is moved aside (see `createRecoveringStorage`) before the store starts afresh.
 */
export function persistSafely<T, U>(
  initializer: StateCreator<T, [['zustand/persist', unknown]], []>,
  options: SafePersistOptions<T, U>,
): StateCreator<T, [], [['zustand/persist', U]]> {
  const { name, partialize, merge } = options;
  const base = options.storage ?? deviceStorage;
  const recovering = createRecoveringStorage(base, options.backupKey ?? `${name}.corrupt`);
  let restored = false;
  let pending: SetArguments<T>[] = [];
  let replayed = false;

  const gated = {
    getItem: recovering.getItem,
    // Writes before the restore would replace the stored copy with a state that does not hold it;
    // the state is written whole once the restore has merged.
    setItem: async (key: string, value: string) => {
      if (!restored) return;
      // A failed write keeps the state in memory; the next change writes it whole again.
      await recovering.setItem(key, value).catch(() => console.warn(`${name}: could not be saved`));
    },
    removeItem: recovering.removeItem,
  };

  const recording: StateCreator<T, [['zustand/persist', unknown]], []> = (set, get, api) => {
    const record = (args: SetArguments<T>) => {
      if (!restored) pending.push(args);
    };
    const setState = api.setState;
    api.setState = ((...args: SetArguments<T>) => {
      record(args);
      return (setState as (...a: SetArguments<T>) => unknown)(...args);
    }) as typeof api.setState;
    const recordingSet = ((...args: SetArguments<T>) => {
      record(args);
      return (set as (...a: SetArguments<T>) => unknown)(...args);
    }) as typeof set;
    return initializer(recordingSet, get, api);
  };

  const persistOptions: PersistOptions<T, U> = {
    name,
    version: STORE_VERSION,
    storage: createJSONStorage(() => gated),
    partialize,
    // Another version's copy is read like any other: `merge` keeps what is well formed in it.
    migrate: (persisted) => persisted as U,
    merge: (persisted, current) => {
      let state = merge(persisted, current);
      for (const [partial, replace] of pending) {
        const next = typeof partial === 'function' ? (partial as (state: T) => T | Partial<T>)(state) : partial;
        state = replace ? (next as T) : { ...state, ...next };
      }
      replayed = pending.length > 0;
      pending = [];
      restored = true;
      return state;
    },
    onRehydrateStorage: (initial) => {
      const after = options.onRehydrateStorage?.(initial);
      return (state, error) => {
        if (error) {
          console.warn(`${name}: stored copy could not be read; this session's changes are not saved`);
        } else if (replayed && state) {
          replayed = false;
          void gated.setItem(name, JSON.stringify({ state: partialize(state), version: STORE_VERSION }));
        }
        after?.(state, error);
      };
    },
  };
  return persist(recording, persistOptions);
}
