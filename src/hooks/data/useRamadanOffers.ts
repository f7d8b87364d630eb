import { useMemo } from 'react';

import { FeatureToggle } from '#/config/featureToggles/FeatureToggle';
import { filterandSortEidOffers, filterandSortRamadanOffers } from '#/data/events/seasonalSelections';
import { memoizeLast } from '#/data/memo/memoizeLast';
import type { OfferRecord } from '#/data/offers/OfferRecord';
import {
  EID_LANDING,
  RAMADAN_LANDING,
  groupLandingOffers,
  topUpLandingOffers,
  type LandingOffer,
} from '#/data/offers/seasonalOffers';
import { useWROffers } from '#/hooks/data/useWROffers';
import { useFeatureToggles } from '#/stores/useFeatureToggles';

export interface RamadanOffers {
  isLoading: boolean;
  ramadanOffers: OfferRecord[];
  eidOffers: OfferRecord[];
  ramadanLandingHorizonalListOffers: LandingOffer[];
  eidLandingHorizonalListOffers: OfferRecord[];
}

// Shared by every reader of the app: derived once per offer list and campaign toggle.
const selectSeasonalOffers = memoizeLast((allOffers: OfferRecord[], isEid: boolean) => {
  const ramadanOffers = filterandSortRamadanOffers(allOffers);
  const eidOffers = filterandSortEidOffers(allOffers);
  // One grouped list, of the campaign the toggle selects; the landing screen reads each list only
  // under its own toggle state.
  const grouped = isEid ? groupLandingOffers(eidOffers, EID_LANDING) : groupLandingOffers(ramadanOffers, RAMADAN_LANDING);
  return {
    ramadanOffers,
    eidOffers,
    ramadanLandingHorizonalListOffers: grouped,
    eidLandingHorizonalListOffers: topUpLandingOffers(grouped, eidOffers),
  };
});

/** The Ramadan and Eid offers and the campaign landing list of the campaign that is on. */
export function useRamadanOffers(): RamadanOffers {
  const { allOffers, isLoading } = useWROffers();
  const isEid = useFeatureToggles((state) => state.isFeatureToggleEnabled(FeatureToggle.Eid));
  const lists = selectSeasonalOffers(allOffers, isEid);
  return useMemo(() => ({ isLoading, ...lists }), [isLoading, lists]);
}
