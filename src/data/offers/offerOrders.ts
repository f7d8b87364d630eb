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
  const absent: T[] = [];
  const premium: T[] = [];
  const rest: T[] = [];
  for (const offer of offers) {
    const flag: unknown = offer.premiumOffer;
    if (flag === true) premium.push(offer);
    else if (flag === false) rest.push(offer);
    else if (flag === undefined || flag === null) absent.push(offer);
    // Any other value: the general ordering decides (a stable split covers only booleans).
    else return orderByKeys(offers, [desc((o) => o.premiumOffer)]);
  }
  // An absent key orders first under a descending key.
  return absent.concat(premium, rest);
}

/** Popular experiences: as the deals, except that unranked offers count as ranked 0 and follow. */
export function sortPopularExperiences<T extends OfferRecord>(offers: readonly T[]): T[] {
  return orderByKeys(offers, [
    desc((o) => o.premiumOffer),
    desc((o) => o.promotionRanking || 0),
    asc((o) => o.offerValidTo),
  ]);
}
