import { useMemo } from 'react';

import { QueryKey } from '#/api/QueryKey';
import { useApiQuery } from '#/api/useApiQuery';
import { FeatureToggle } from '#/config/featureToggles/FeatureToggle';
import { getRecentlySavedEntities } from '#/data/bookmarks/getRecentlySavedEntities';
import { createOffersSelector, type OfferLists } from '#/data/offers/deriveOffers';
import type { OffersDocument } from '#/data/offers/OfferRecord';
import { useBookmarkStore } from '#/stores/useBookmarkStore';
import { useFeatureToggles } from '#/stores/useFeatureToggles';

export type WROffers = OfferLists & { isLoading: boolean };

// One selector for the whole app: each list is derived once per document, saved lists, toggle and
// validity change, however many components read it.
const selectOfferLists = createOffersSelector(getRecentlySavedEntities);

/**
 * Every offer list the screens show, derived from the cached offers document. Validity is judged
 * at the moment of reading: the lists are derived again once an offer has started or ended.
 */
export function useWROffers(): WROffers {
  const { data, isLoading } = useApiQuery<OffersDocument>(QueryKey.OFFERS);
  const offers = useBookmarkStore((state) => state.offers);
  const travelPackages = useBookmarkStore((state) => state.travelPackages);
  const dealsOffers = useBookmarkStore((state) => state.dealsOffers);
  const showAllOffers = useFeatureToggles((state) =>
    state.isFeatureToggleEnabled(FeatureToggle.FilteringAPIOffers),
  );
  const lists = selectOfferLists(data, { offers, travelPackages, dealsOffers }, showAllOffers);
  return useMemo(() => ({ ...lists, isLoading }), [lists, isLoading]);
}
