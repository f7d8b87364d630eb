import { useEffect, useMemo } from 'react';

import type { CurrencyRatios } from '#/data/currencies/CurrencyRatios';
import { PRIMARY_CURRENCY } from '#/data/currencies/currencyTables';
import {
  getComparableOfferPrice,
  getMinAndMaxPrices,
  getOfferPrice,
  type OfferPrice,
} from '#/data/offers/getOfferPrice';
import { getPriceCurrency } from '#/data/offers/getPriceCurrency';
import type { OfferRecord } from '#/data/offers/OfferRecord';
import { useDisplayCurrency } from '#/hooks/data/useDisplayCurrency';
import { useCurrenciesStore } from '#/stores/useCurrencyStore';

export interface OfferPricing {
  /**
   * The currency every price on screen is in: the visitor's display currency once its exchange
   * rate is known, the home currency until then.
   */
  currency: string;
  ratios: CurrencyRatios | null;
  getPrice: (offer: OfferRecord) => OfferPrice;
  /** The figure price filters and sorts compare; undefined when it cannot be converted. */
  getComparablePrice: (offer: OfferRecord) => number | undefined;
  getPriceRange: (offers: readonly OfferRecord[] | null | undefined) => [number, number];
}

/**
 * Offer prices in one currency. With a display currency other than the home currency in effect the
 * exchange rates are asked for (kept for the day, as the converter keeps them); until they are
 * known every price shows in the home currency, and once they arrive prices, sorts and the slider
 * follow the display currency.
 */
export function useOfferPricing(): OfferPricing {
  const chosen = useDisplayCurrency();
  const ratios = useCurrenciesStore((state) => state.currencies);
  const renewRates = useCurrenciesStore((state) => state.add);
  const needsRates = Boolean(chosen) && chosen !== PRIMARY_CURRENCY.code;
  useEffect(() => {
    if (needsRates) renewRates();
  }, [needsRates, renewRates]);

  const currency = getPriceCurrency(chosen, ratios);
  return useMemo(
    () => ({
      currency,
      ratios,
      getPrice: (offer) => getOfferPrice(offer, currency, ratios),
      getComparablePrice: (offer) => getComparableOfferPrice(offer, currency, ratios),
      getPriceRange: (offers) => getMinAndMaxPrices(offers, currency, ratios),
    }),
    [currency, ratios],
  );
}
