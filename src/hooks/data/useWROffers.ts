import { useMemo } from 'react';

import { QueryKey } from '#/api/QueryKey';
import { useApiQuery } from '#/api/useApiQuery';
import { FeatureToggle } from '#/config/featureToggles/FeatureToggle';
import { getRecentlySavedEntities } from '#/data/bookmarks/getRecentlySavedEntities';
import { deriveOffers, type OfferLists } from '#/data/offers/deriveOffers';
import type { OffersDocument } from '#/data/offers/OfferRecord';
import { useWRBookmarks } from '#/hooks/data/useWRBookmarks';
import { useFeatureToggles } from '#/stores/useFeatureToggles';

export type WROffers = OfferLists & { isLoading: boolean };

/** Every offer list the screens show, derived from the cached offers document. */
export function useWROffers(): WROffers {
  const { data, isLoading } = useApiQuery<OffersDocument>(QueryKey.OFFERS);
  const { bookmarks } = useWRBookmarks();
  const showAllOffers = useFeatureToggles((state) =>
    state.isFeatureToggleEnabled(FeatureToggle.FilteringAPIOffers),
  );
  const { offers, travelPackages, dealsOffers } = bookmarks;

  // Validity is judged when the lists are derived: an offer that ends while a screen stays open
  // stays on it until the document or the saved items change.
  const lists = useMemo(
    () =>
      deriveOffers(
        data,
        { offers, travelPackages, dealsOffers },
        { showAllOffers, getSaved: getRecentlySavedEntities },
      ),
    [data, offers, travelPackages, dealsOffers, showAllOffers],
  );
  return useMemo(() => ({ ...lists, isLoading }), [lists, isLoading]);
}
