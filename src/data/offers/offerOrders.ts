import orderBy from 'lodash/orderBy';

import type { OfferRecord } from './OfferRecord';

// lodash's orderBy is the content order: stable, texts by code unit, false before true, and an
// absent, null or NaN key after every value when ascending (so before them when descending).

/** Deals: premium first, then higher ranking, sooner end, title. */
export function getSortedDealsAndOffers<T extends OfferRecord>(offers: readonly T[]): T[] {
  return orderBy(
    offers,
    [(o) => o.premiumOffer, (o) => o.promotionRanking, (o) => o.offerValidTo, (o) => o.title],
    ['desc', 'desc', 'asc', 'asc'],
  );
}

/** Discover row: premium offers first, otherwise the document's order. */
export function sortByPremium<T extends OfferRecord>(offers: readonly T[]): T[] {
  return orderBy(offers, [(o) => o.premiumOffer], ['desc']);
}

/** Popular experiences: as the deals, except that unranked offers count as ranked 0 and follow. */
export function sortPopularExperiences<T extends OfferRecord>(offers: readonly T[]): T[] {
  return orderBy(
    offers,
    [(o) => o.premiumOffer, (o) => o.promotionRanking || 0, (o) => o.offerValidTo],
    ['desc', 'desc', 'asc'],
  );
}

/** Seasonal offers: premium, ranking, earliest start, title. */
export function sortSeasonalOffers<T extends OfferRecord>(offers: readonly T[]): T[] {
  return orderBy(
    offers,
    [(o) => o.premiumOffer, (o) => o.promotionRanking, (o) => o.startDate, (o) => o.title],
    ['desc', 'desc', 'asc', 'asc'],
  );
}
