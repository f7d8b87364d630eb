import { create } from 'zustand';

import type { FeatureToggle } from '#/config/featureToggles/FeatureToggle';
import {
  getInitialTogglesState,
  type FeatureTogglesMap,
} from '#/stores/getInitialTogglesState';
import { persistSafely } from '#/stores/persistence/persistSafely';

export const FEATURE_TOGGLES_STORE_NAME = 'featureToggles-store';

export interface FeatureTogglesState {
  featureToggles: FeatureTogglesMap;
  isFeatureToggleEnabled: (name: FeatureToggle) => boolean;
  setFeatureToggleState: (name: FeatureToggle, value: boolean) => void;
  resetPersistedToggles: () => void;
}

type StoredToggles = Pick<FeatureTogglesState, 'featureToggles'>;

// The stored copy loads asynchronously; the production reset must land after it, never before.
let hydrationSettled = false;
let storedCopyFound = false;
const hydrationWaiters = new Set<() => void>();

function settleHydration(): void {
  hydrationSettled = true;
  hydrationWaiters.forEach((resolve) => resolve());
  hydrationWaiters.clear();
}

/** Resolves once the stored copy has been applied (or found missing or unreadable). */
export function whenFeatureTogglesHydrated(): Promise<void> {
  if (hydrationSettled) return Promise.resolve();
  return new Promise((resolve) => hydrationWaiters.add(resolve));
}

/** Keeps only boolean entries, so a hand-edited or damaged copy cannot put other values in the map. */
function readStoredMap(persisted: unknown): FeatureTogglesMap | undefined {
  if (typeof persisted !== 'object' || persisted === null) return undefined;
  const map = (persisted as Partial<StoredToggles>).featureToggles;
  if (typeof map !== 'object' || map === null || Array.isArray(map)) return undefined;
  const result: Record<string, boolean> = {};
  for (const [name, value] of Object.entries(map)) {
    if (typeof value === 'boolean') result[name] = value;
  }
  return result as FeatureTogglesMap;
}

export const useFeatureToggles = create<FeatureTogglesState>()(
  persistSafely(
    (set, get) => ({
      ...getInitialTogglesState(),
      isFeatureToggleEnabled: (name) => get().featureToggles[name] ?? false,
      setFeatureToggleState: (name, value) =>
        set((state) => ({ featureToggles: { ...state.featureToggles, [name]: value } })),
      resetPersistedToggles: () => set(getInitialTogglesState()),
    }),
    {
      name: FEATURE_TOGGLES_STORE_NAME,
      partialize: (state): StoredToggles => ({ featureToggles: state.featureToggles }),
      // The stored map replaces the current one whole, not entry by entry.
      merge: (persisted, current) => {
        const stored = readStoredMap(persisted);
        storedCopyFound = persisted !== undefined;
        return stored ? { ...current, featureToggles: stored } : current;
      },
      onRehydrateStorage: () => {
        hydrationSettled = false;
        storedCopyFound = false;
        return (state, error) => {
          if (error) {
            console.warn('Stored feature toggles could not be read');
          } else if (!storedCopyFound && state) {
            // From the first run on a copy always exists.
            useFeatureToggles.setState({ featureToggles: state.featureToggles });
          }
          settleHydration();
        };
      },
    },
  ),
);
