import { useSyncExternalStore } from 'react';
import { create } from 'zustand';

import { StorageKey } from '#/config/StorageKey';
import { parseAuthenticationRecord } from '#/data/account/authenticationRecord';
import {
  isUserProfile,
  type CountryEntry,
  type InterestItem,
  type PurposeOfTravelItem,
  type UserProfile,
} from '#/data/account/UserProfile';
import { secureStore } from '#/platform/secure-store';
import { persistSafely } from '#/stores/persistence/persistSafely';

export const USER_STORE_NAME = StorageKey.USER_DATA;

export interface UserData {
  user: UserProfile | null;
  hasCompletedPersonalisationFlow: boolean;
  purposesOfTravel: PurposeOfTravelItem[];
  interests: InterestItem[];
  targetCountries: CountryEntry[];
}

/**
 * Why the app last signed the user out without being asked: the profile API refused the session
 * ("expired"), or a start found a stored user without its sign-in record ("reload", every web
 * reload). Kept for the visit only, so the screens can say so once.
 */
export type SessionEndReason = 'expired' | 'reload';

export interface UserStore extends UserData {
  /** Set when the app ended the session itself; cleared by a sign-in or a logout. Not stored. */
  endedSession: SessionEndReason | null;
  getUser: () => UserProfile | null;
  setUser: (user: UserProfile | null) => void;
  getHasCompletedPersonalisationFlow: () => boolean;
  setHasCompletedPersonalisationFlow: (value: boolean) => void;
  getPurposesOfTravel: () => PurposeOfTravelItem[];
  setPurposesOfTravel: (list: PurposeOfTravelItem[]) => void;
  getInterests: () => InterestItem[];
  setInterests: (list: InterestItem[]) => void;
  getTargetCountries: () => CountryEntry[];
  setTargetCountries: (list: CountryEntry[]) => void;
  /** Whether the offered countries are held (the name is spelt as the callers know it). */
  getHasFetchedTargetCounties: () => boolean;
  /**
   * Signs the user out of the app: no user, no purposes or interests, and the personalisation flag
   * back to false, so a next user is asked again; the offered countries stay.
   */
  logOut: () => void;
  /** Signs the user out as `logOut` does and remembers that the app, not the user, ended it. */
  endSession: (reason: SessionEndReason) => void;
}

export const INITIAL_USER_DATA: UserData = {
  user: null,
  hasCompletedPersonalisationFlow: false,
  purposesOfTravel: [],
  interests: [],
  targetCountries: [],
};

/** What a sign-out clears; the offered countries stay. */
const signedOut = (): Omit<UserData, 'targetCountries'> => ({
  user: null,
  purposesOfTravel: [],
  interests: [],
  hasCompletedPersonalisationFlow: false,
});

const listOrEmpty = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * Takes what is readable of a stored copy: a damaged field falls back to its initial value rather
 * than putting a wrong type in front of the screens. Nothing of the record is logged: it holds the
 * user's name and e-mail address.
 */
export function mergeStoredUserData(persisted: unknown, current: UserStore): UserStore {
  if (typeof persisted !== 'object' || persisted === null) return current;
  const stored = persisted as Partial<Record<keyof UserData, unknown>>;
  return {
    ...current,
    user: isUserProfile(stored.user) ? stored.user : null,
    hasCompletedPersonalisationFlow: stored.hasCompletedPersonalisationFlow === true,
    purposesOfTravel: listOrEmpty(stored.purposesOfTravel),
    interests: listOrEmpty(stored.interests),
    targetCountries: listOrEmpty(stored.targetCountries),
  };
}

// Settled after the stored copy was applied, found missing or found unreadable: a failed read must
// not leave the screens waiting for a user that will never come.
let hydrationSettled = false;
const hydrationListeners = new Set<() => void>();
function settleHydration(): void {
  hydrationSettled = true;
  hydrationListeners.forEach((listener) => listener());
}

/** The unified visitor profile as last fetched: a stored `user` means signed in. */
export const useUserStore = create<UserStore>()(
  persistSafely(
    (set, get) => ({
      ...INITIAL_USER_DATA,
      endedSession: null,
      getUser: () => get().user,
      setUser: (user) => set(user ? { user, endedSession: null } : { user }),
      getHasCompletedPersonalisationFlow: () => get().hasCompletedPersonalisationFlow,
      setHasCompletedPersonalisationFlow: (value) => set({ hasCompletedPersonalisationFlow: value }),
      getPurposesOfTravel: () => get().purposesOfTravel,
      setPurposesOfTravel: (purposesOfTravel) => set({ purposesOfTravel }),
      getInterests: () => get().interests,
      setInterests: (interests) => set({ interests }),
      getTargetCountries: () => get().targetCountries,
      setTargetCountries: (targetCountries) => set({ targetCountries }),
      getHasFetchedTargetCounties: () => get().targetCountries.length > 0,
      logOut: () => set({ ...signedOut(), endedSession: null }),
      endSession: (reason) => set({ ...signedOut(), endedSession: reason }),
    }),
    {
      name: USER_STORE_NAME,
      partialize: ({ user, hasCompletedPersonalisationFlow, purposesOfTravel, interests, targetCountries }) => ({
        user,
        hasCompletedPersonalisationFlow,
        purposesOfTravel,
        interests,
        targetCountries,
      }),
      merge: mergeStoredUserData,
      onRehydrateStorage: () => (state, error) => {
        // Never the stored text itself: it holds the user's name and e-mail address.
        if (error) console.warn('Could not restore the stored user record; starting signed out');
        if (!state?.user) {
          settleHydration();
          return;
        }
        void signOutWithoutSignInRecord().finally(settleHydration);
      },
    },
  ),
);

/**
 * A stored user whose sign-in record is gone (the web build keeps it in memory only, so after a
 * reload) could not make a single authorised call: the app signs them out rather than show an
 * account that fails on every save.
 */
async function signOutWithoutSignInRecord(): Promise<void> {
  const text = await secureStore.getItem(StorageKey.AUTHENTICATION).catch(() => null);
  if (parseAuthenticationRecord(text) === null) useUserStore.getState().endSession('reload');
}

const subscribeToHydration = (onChange: () => void) => {
  hydrationListeners.add(onChange);
  return () => {
    hydrationListeners.delete(onChange);
  };
};
const readHydrated = () => hydrationSettled;

/** True once the stored copy has been restored (or found missing); until then everyone reads as signed out. */
export function useUserStoreHydrated(): boolean {
  return useSyncExternalStore(subscribeToHydration, readHydrated, readHydrated);
}
