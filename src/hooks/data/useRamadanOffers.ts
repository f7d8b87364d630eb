import { useMemo } from 'react';

import { FeatureToggle } from '#/config/featureToggles/FeatureToggle';
import { filterandSortEidOffers, filterandSortRamadanOffers } from '#/data/events/seasonalSelections';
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

/** The Ramadan and Eid offers and the campaign landing list of the campaign that is on. */
export function useRamadanOffers(): RamadanOffers {
  const { allOffers, isLoading } = useWROffers();
  const isEid = useFeatureToggles((state) => state.isFeatureToggleEnabled(FeatureToggle.Eid));

  const ramadanOffers = useMemo(() => filterandSortRamadanOffers(allOffers), [allOffers]);
  const eidOffers = useMemo(() => filterandSortEidOffers(allOffers), [allOffers]);

  // One grouped list, of the campaign the toggle selects; the landing screen reads each list only
  // under its own toggle state.
  const grouped = useMemo(
    () => (isEid ? groupLandingOffers(eidOffers, EID_LANDING) : groupLandingOffers(ramadanOffers, RAMADAN_LANDING)),
    [isEid, eidOffers, ramadanOffers],
  );
  const eidLanding = useMemo(() => topUpLandingOffers(grouped, eidOffers), [grouped, eidOffers]);

  return useMemo(
    () => ({
      isLoading,
      ramadanOffers,
      eidOffers,
      ramadanLandingHorizonalListOffers: grouped,
      eidLandingHorizonalListOffers: eidLanding,
    }),
    [isLoading, ramadanOffers, eidOffers, grouped, eidLanding],
  );
}
