import { useMemo, useState } from 'react';

import type { OfferRecord } from '#/data/offers/OfferRecord';
import { useOfferPricing } from '#/hooks/data/useOfferPricing';

import type { ListingFilterBasis } from '../kit/ListingKind';
import { getInitialFilters, type OffersFilter, type PriceContext } from './offersRules';

/** The offers record: nothing chosen and the whole price range of the offers, in the display currency. */
export function useOffersFilterBasis(offers: readonly OfferRecord[]): ListingFilterBasis<OffersFilter, PriceContext> {
  const { currency, ratios } = useOfferPricing();
  const context = useMemo(() => ({ currency, ratios }), [currency, ratios]);
  const initialFilters = useMemo(() => getInitialFilters(offers, context), [offers, context]);
  return { initialFilters, startFilters: initialFilters, context };
}

/**
 * New offers or another currency make the old price pair meaningless: the listing starts again
 * from the whole range.
 */
export function useFollowOffersBasis(
  { initialFilters }: ListingFilterBasis<OffersFilter, PriceContext>,
  setFilters: (filters: OffersFilter) => void,
): void {
  const [seen, setSeen] = useState(initialFilters);
  if (seen !== initialFilters) {
    setSeen(initialFilters);
    setFilters(initialFilters);
  }
}
