import { useCallback, useMemo, useState } from 'react';

import type { InterestItem, PurposeOfTravelItem } from '#/data/account/UserProfile';
import { useUserStore } from '#/stores/useUserStore';

// Stand-in until the profile API client lands: the saves are taken at once and stored.
export function useUserPreferences() {
  const [isPurposesOfTravelLoading, setPurposesLoading] = useState(false);
  const [isUserInterestsLoading, setInterestsLoading] = useState(false);
  const updateUserPurposeOfTravel = useCallback(async (list: PurposeOfTravelItem[]) => {
    setPurposesLoading(true);
    useUserStore.getState().setPurposesOfTravel(list);
    setPurposesLoading(false);
    return { updated: true };
  }, []);
  const updateUserInterests = useCallback(async (list: InterestItem[]) => {
    setInterestsLoading(true);
    useUserStore.getState().setInterests(list);
    setInterestsLoading(false);
    return { updated: true };
  }, []);
  return useMemo(
    () => ({ isPurposesOfTravelLoading, isUserInterestsLoading, updateUserPurposeOfTravel, updateUserInterests }),
    [isPurposesOfTravelLoading, isUserInterestsLoading, updateUserPurposeOfTravel, updateUserInterests],
  );
}
