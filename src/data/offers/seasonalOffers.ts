import { asc, desc, orderByKeys } from '#/data/sort/orderByKeys';

import type { OfferRecord } from './OfferRecord';

/** Slugs of the Ramadan subcategories, in the rank order of the landing list. */
export const RamadanOfferSubcategory = {
  Iftar: 'iftar-offer',
  Suhoor: 'suhoor-offer',
  Package: 'package',
  Staycation: 'staycation',
  Ghabga: 'ghabga',
} as const;
export type RamadanOfferSubcategory =
  (typeof RamadanOfferSubcategory)[keyof typeof RamadanOfferSubcategory];

/** Slugs of the Eid subcategories, in the rank order of the landing list. */
export const EidOfferSubcategory = {
  Staycation: 'staycation',
  Package: 'package',
  Other: 'other',
} as const;
export type EidOfferSubcategory = (typeof EidOfferSubcategory)[keyof typeof EidOfferSubcategory];

export type LandingOffer = OfferRecord & { offerSubcategoryOrder: number };

interface Campaign {
  slugs: readonly string[];
  perSubcategory: number;
}

export const RAMADAN_LANDING: Campaign = {
  slugs: Object.values(RamadanOfferSubcategory),
  perSubcategory: 2,
};
export const EID_LANDING: Campaign = { slugs: Object.values(EidOfferSubcategory), perSubcategory: 3 };

const EID_LANDING_SIZE = 10;

/**
 * Rank (1-based) of a subcategory tag id within a campaign: the first slug of the table, in table
 * order, that the id contains anywhere; 0 when it contains none.
 */
export function getSubcategoryRank(subcategory: string, slugs: readonly string[]): number {
  const index = slugs.findIndex((slug) => subcategory.includes(slug));
  return index + 1;
}

/**
 * The campaign landing list: a few offers per subcategory tag id, each offer (by `name`) once,
 * placed under the first of its campaign subcategories that still has room, then ordered by rank
 * and the seasonal order.
 */
export function groupLandingOffers(
  offers: readonly OfferRecord[],
  { slugs, perSubcategory }: Campaign,
): LandingOffer[] {
  const groups = new Map<string, LandingOffer[]>();
  const placed = new Set<string>();
  for (const offer of offers) {
    if (!Array.isArray(offer.offerSubcategories)) continue;
    for (const subcategory of offer.offerSubcategories) {
      if (typeof subcategory !== 'string') continue;
      const rank = getSubcategoryRank(subcategory, slugs);
      if (rank === 0) continue;
      let group = groups.get(subcategory);
      if (!group) {
        group = [];
        groups.set(subcategory, group);
      }
      if (group.length < perSubcategory && !placed.has(offer.name)) {
        group.push({ ...offer, offerSubcategoryOrder: rank });
        placed.add(offer.name);
      }
    }
  }
  return orderByKeys(
    [...groups.values()].flat(),
    [
      asc((o) => o.offerSubcategoryOrder),
      desc((o) => o.premiumOffer),
      desc((o) => o.promotionRanking),
      asc((o) => o.startDate),
      asc((o) => o.title),
    ],
  );
}

/** The Eid landing list: the grouped offers, topped up with the other Eid offers, at most 10. */
export function topUpLandingOffers(
  grouped: readonly OfferRecord[],
  campaignOffers: readonly OfferRecord[],
): OfferRecord[] {
  const names = new Set(grouped.map((o) => o.name));
  return [...grouped, ...campaignOffers.filter((o) => !names.has(o.name))].slice(0, EID_LANDING_SIZE);
}
