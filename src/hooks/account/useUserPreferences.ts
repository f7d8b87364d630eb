/*
 * Hands the profile operations to a component in a memoised object, with two loading flags kept
 * per caller. Each save passes its own setter along, so saving interests does not touch the flag
 * for purposes.
 */
import { useCallback, useMemo, useState } from 'react';

import {
  fetchAllUserRelatedData,
  getUserPreferences,
  updateUserInterests,
  updateUserPurposeOfTravel,
} from '#/api/account/profileOperations';
import type { InterestItem, PurposeOfTravelItem } from '#/data/account/UserProfile';

/** The load sequence of a signed-in user and the saves of purposes and interests, with own flags. */
export function useUserPreferences() {
  const [isPurposesOfTravelLoading, setPurposesLoading] = useState(false);
  const [isUserInterestsLoading, setInterestsLoading] = useState(false);
  const savePurposes = useCallback(
    (list: PurposeOfTravelItem[]) => updateUserPurposeOfTravel(list, setPurposesLoading),
    [],
  );
  const saveInterests = useCallback((list: InterestItem[]) => updateUserInterests(list, setInterestsLoading), []);
  // The object changes identity when a flag changes, not on each render, so effects that depend on
  // it do not rerun needlessly.
  return useMemo(
    () => ({
      isPurposesOfTravelLoading,
      isUserInterestsLoading,
      fetchAllUserRelatedData,
      getUserPreferences,
      updateUserPurposeOfTravel: savePurposes,
      updateUserInterests: saveInterests,
    }),
    [isPurposesOfTravelLoading, isUserInterestsLoading, savePurposes, saveInterests],
  );
}
