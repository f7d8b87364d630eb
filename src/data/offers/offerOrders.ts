import { sortSeasonalOffers } from '#/data/events/seasonalSelections';
import { asc, desc, orderByKeys } from '#/data/sort/orderByKeys';

import type { OfferRecord } from './OfferRecord';

export { sortSeasonalOffers };

/** Deals: premium first, then higher ranking, sooner end, title. */
export function getSortedDealsAndOffers<T extends OfferRecord>(offers: readonly T[]): T[] {
  return orderByKeys(offers, [
    desc((o) => o.premiumOffer),
    desc((o) => o.promotionRanking),
    asc((o) => o.offerValidTo),
    asc((o) => o.title),
  ]);
}

/** Discover row: premium offers first, otherwise the document's order. */
export function sortByPremium<T extends OfferRecord>(offers: readonly T[]): T[] {
  return orderByKeys(offers, [desc((o) => o.premiumOffer)]);
}

/** Popular experiences: as the deals, except that unranked offers count as ranked 0 and follow. */
export function sortPopularExperiences<T extends OfferRecord>(offers: readonly T[]): T[] {
  return orderByKeys(offers, [
    desc((o) => o.premiumOffer),
    desc((o) => o.promotionRanking || 0),
    asc((o) => o.offerValidTo),
  ]);
}
