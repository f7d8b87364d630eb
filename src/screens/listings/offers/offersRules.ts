import { categoryMapper } from '#/analytics/payloadHelpers';
import { joinWithPipe, type FilterEntry } from '#/analytics/useAnalyticsData';
import type { CurrencyRatios } from '#/data/currencies/CurrencyRatios';
import { PRIMARY_CURRENCY } from '#/data/currencies/currencyTables';
import type { CategoryTag } from '#/data/events/EventRecord';
import { getComparableOfferPrice, getMinAndMaxPrices } from '#/data/offers/getOfferPrice';
import type { OfferRecord } from '#/data/offers/OfferRecord';
import { asc, desc, orderByKeys } from '#/data/sort/orderByKeys';
import { sortByAlphabetical } from '#/data/sort/sortByAlphabetical';
import { SortOption } from '#/data/sort/SortOption';
import { SortOrder } from '#/data/sort/SortOrder';

import { AnalyticsFilterName } from '../kit/analytics/AnalyticsFilterName';

/** The offers and travel-packages filter record. */
export interface OffersFilter {
  showPremiumOffers: boolean;
  selectedInterests: CategoryTag[];
  /** [low, high] in the display currency, both included. */
  selectedPrice: [number, number];
}

export const offersInitialFilter: Readonly<OffersFilter> = Object.freeze<OffersFilter>({
  showPremiumOffers: false,
  selectedInterests: [],
  selectedPrice: [0, 0],
});

/** The display currency and the exchange rates every figure of the listing is read with. */
export interface PriceContext {
  currency: string | null | undefined;
  ratios?: CurrencyRatios | null;
}

/** The untouched record of a listing: nothing chosen, the whole price range of its offers. */
export function getInitialFilters(offers: readonly OfferRecord[], { currency, ratios = null }: PriceContext): OffersFilter {
  return { ...offersInitialFilter, selectedInterests: [], selectedPrice: getMinAndMaxPrices(offers, currency, ratios) };
}

/** The figure an offer is filtered and sorted by; an unpriced offer counts as 0. */
export function priceFigure(offer: OfferRecord, { currency, ratios = null }: PriceContext): number | undefined {
  return getComparableOfferPrice(offer, currency, ratios);
}

/**
 * Premium only when asked, any of the chosen interests, and a price within the pair. An offer whose
 * price cannot be read in the display currency (no exchange rate) is not judged on price.
 */
export function filterOffers(offers: readonly OfferRecord[], filter: OffersFilter, context: PriceContext): OfferRecord[] {
  const [low, high] = filter.selectedPrice;
  const interestKeys = new Set(filter.selectedInterests.map((tag) => tag.key));
  return offers.filter((offer) => {
    if (filter.showPremiumOffers && offer.premiumOffer !== true) return false;
    if (interestKeys.size > 0) {
      const interests = Array.isArray(offer.interests) ? offer.interests : [];
      if (!interests.some((interest) => interestKeys.has(interest))) return false;
    }
    const price = priceFigure(offer, context);
    return price === undefined || (price >= low && price <= high);
  });
}

const byTitle = (offers: readonly OfferRecord[], order: SortOrder) => sortByAlphabetical({ data: offers, key: 'title', order });

/** The five orders of the listing; the descending ones are their ascending order reversed as a whole. */
export function sortOffers(offers: readonly OfferRecord[], option: SortOption, context: PriceContext): OfferRecord[] {
  switch (option) {
    case SortOption.MOST_POPULAR:
      return orderByKeys(offers, [
        desc((offer: OfferRecord) => offer.promotionRanking),
        desc((offer: OfferRecord) => offer.premiumOffer),
        asc((offer: OfferRecord) => offer.offerValidTo),
        asc((offer: OfferRecord) => offer.title),
      ]);
    case SortOption.PRICE_LOW_TO_HIGH:
      return orderByKeys(offers, [asc((offer: OfferRecord) => priceFigure(offer, context))]);
    case SortOption.PRICE_HIGH_TO_LOW:
      return orderByKeys(offers, [asc((offer: OfferRecord) => priceFigure(offer, context))]).reverse();
    case SortOption.ALPHABETICAL_A_Z:
      return byTitle(offers, SortOrder.ASC);
    case SortOption.ALPHABETICAL_Z_A:
      return byTitle(offers, SortOrder.DESC);
    default:
      return [...offers];
  }
}

/**
 * The whole-number bounds a slider pair reports: the low bound down and the high bound up, so a
 * touched range never loses the cheapest or the dearest offer.
 */
export function roundUpCurrencies([low, high]: readonly [number, number]): { minValue: number; maxValue: number } {
  return { minValue: Math.floor(low), maxValue: Math.ceil(high) };
}

/** "120 EUR"; the home currency while none is chosen. */
export function formatPrice(value: number, currency?: string | null): string {
  return `${value} ${currency || PRIMARY_CURRENCY.code}`;
}

/** The filter as analytics reads it: the premium flag, then the interests without their prefix. */
export function getOffersFilterEntries(filter: Pick<OffersFilter, 'showPremiumOffers' | 'selectedInterests'>): FilterEntry[] {
  return [
    { name: AnalyticsFilterName.SHOW_PREMIUM_OFFERS, value: String(filter.showPremiumOffers) },
    {
      name: AnalyticsFilterName.OFFER_INTERESTS,
      value: joinWithPipe(filter.selectedInterests.map((tag) => categoryMapper({ key: tag.key }))),
    },
  ];
}

/** Every interest of the offers once, in order of first appearance, with its label. */
export function getInterestChips(offers: readonly OfferRecord[], tagLabels: Record<string, string | undefined>): CategoryTag[] {
  const seen = new Set<string>();
  const chips: CategoryTag[] = [];
  for (const offer of offers) {
    if (!Array.isArray(offer.interests)) continue;
    for (const key of offer.interests) {
      if (typeof key !== 'string' || key === '' || seen.has(key)) continue;
      seen.add(key);
      chips.push({ key, value: Object.prototype.hasOwnProperty.call(tagLabels, key) ? tagLabels[key] : undefined });
    }
  }
  return chips;
}
