import { useMemo, useState } from 'react';

import { QueryKey } from '#/api/QueryKey';
import { useApiQuery } from '#/api/useApiQuery';
import { FeatureToggle } from '#/config/featureToggles/FeatureToggle';
import { getRecentlySavedEntities } from '#/data/bookmarks/getRecentlySavedEntities';
import { createOffersSelector, type OfferLists } from '#/data/offers/deriveOffers';
import type { OffersDocument } from '#/data/offers/OfferRecord';
import { useWRBookmarks } from '#/hooks/data/useWRBookmarks';
import { useFeatureToggles } from '#/stores/useFeatureToggles';

export type WROffers = OfferLists & { isLoading: boolean };

const createSelector = () => createOffersSelector(getRecentlySavedEntities);

/**
 * Every offer list the screens show, derived from the cached offers document. Validity is judged
 * when the lists are derived: an offer that ends while a screen stays open stays on it until the
 * document or the toggle changes.
 */
export function useWROffers(): WROffers {
  const { data, isLoading } = useApiQuery<OffersDocument>(QueryKey.OFFERS);
  const { bookmarks } = useWRBookmarks();
  const showAllOffers = useFeatureToggles((state) =>
    state.isFeatureToggleEnabled(FeatureToggle.FilteringAPIOffers),
  );
  const [select] = useState(createSelector);
  const { offers, travelPackages, dealsOffers } = bookmarks;
  const lists = select(data, { offers, travelPackages, dealsOffers }, showAllOffers);
  return useMemo(() => ({ ...lists, isLoading }), [lists, isLoading]);
}
