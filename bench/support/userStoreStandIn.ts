// The user store without its device storage: the same fields and operations, in memory.
import { createStore } from 'zustand/vanilla';

import type { CountryEntry, InterestItem, PurposeOfTravelItem, UserProfile } from '#/data/account/UserProfile';

/**
 * The in-memory state. `user` is null while nobody is signed in, and the lists are never null, so
 * readers can take their length without a check.
 */
interface State {
  user: UserProfile | null;
  hasCompletedPersonalisationFlow: boolean;
  purposesOfTravel: PurposeOfTravelItem[];
  interests: InterestItem[];
  targetCountries: CountryEntry[];
}

const store = createStore<State>()(() => ({
  user: null,
  hasCompletedPersonalisationFlow: false,
  purposesOfTravel: [],
  interests: [],
  targetCountries: [],
}));

const api = {
  getUser: () => store.getState().user,
  setUser: (user: UserProfile | null) => store.setState({ user }),
  getHasCompletedPersonalisationFlow: () => store.getState().hasCompletedPersonalisationFlow,
  setHasCompletedPersonalisationFlow: (value: boolean) => store.setState({ hasCompletedPersonalisationFlow: value }),
  setPurposesOfTravel: (purposesOfTravel: PurposeOfTravelItem[]) => store.setState({ purposesOfTravel }),
  setInterests: (interests: InterestItem[]) => store.setState({ interests }),
  setTargetCountries: (targetCountries: CountryEntry[]) => store.setState({ targetCountries }),
  // Derived from the list rather than kept as a flag: an empty list reads as not fetched, one
  // country as fetched.
  getHasFetchedTargetCounties: () => store.getState().targetCountries.length > 0,
  // `setState` merges, so `targetCountries`, not named here, outlives a log out.
  logOut: () => store.setState({ user: null, purposesOfTravel: [], interests: [], hasCompletedPersonalisationFlow: false }),
};

/**
 * `getState` copies the fields at call time: a held result keeps its old `user` field, while its
 * `getUser()` reads the current one.
 */
export const useUserStore = { getState: () => ({ ...store.getState(), ...api }), setState: store.setState };
