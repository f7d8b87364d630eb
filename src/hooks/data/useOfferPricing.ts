import { useMemo } from 'react';

import type { CurrencyRatios } from '#/data/currencies/CurrencyRatios';
import { useDisplayCurrency } from '#/hooks/data/useDisplayCurrency';
import {
  getComparableOfferPrice,
  getMinAndMaxPrices,
  getOfferPrice,
  type OfferPrice,
} from '#/data/offers/getOfferPrice';
import type { OfferRecord } from '#/data/offers/OfferRecord';
import { useCurrenciesStore } from '#/stores/useCurrencyStore';

export interface OfferPricing {
  /** The display currency code, absent until the visitor chooses one. */
  currency: string | undefined;
  ratios: CurrencyRatios | null;
  getPrice: (offer: OfferRecord) => OfferPrice;
  /** The figure price filters and sorts compare; undefined when it cannot be converted. */
  getComparablePrice: (offer: OfferRecord) => number | undefined;
  getPriceRange: (offers: readonly OfferRecord[] | null | undefined) => [number, number];
}

/**
 * Offer prices in the visitor's display currency. Comparisons convert prices given in an offer's
 * own currency with the kept exchange rates, so every figure compared is in one currency.
 */
export function useOfferPricing(): OfferPricing {
  const currency = useDisplayCurrency();
  const ratios = useCurrenciesStore((state) => state.currencies);
  return useMemo(
    () => ({
      currency,
      ratios,
      getPrice: (offer) => getOfferPrice(offer, currency),
      getComparablePrice: (offer) => getComparableOfferPrice(offer, currency, ratios),
      getPriceRange: (offers) => getMinAndMaxPrices(offers, currency, ratios),
    }),
    [currency, ratios],
  );
}
