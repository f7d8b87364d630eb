import type { CategoryTagLike } from './CategoryTag';
import { isDealsAndOffers, isExperienceOffer, isHotelOffer } from './classifyOffer';
import { isOfferValidAt } from './filterValidOffers';
import type { OfferRecord, OffersDocument } from './OfferRecord';
import {
  getSortedDealsAndOffers,
  sortByPremium,
  sortPopularExperiences,
} from './offerOrders';

const HOME_ROW_SIZE = 10;

export interface SavedOfferIds {
  offers: readonly string[];
  travelPackages: readonly string[];
  dealsOffers: readonly string[];
}

export interface OfferLists {
  allOffers: OfferRecord[];
  experienceOffers: OfferRecord[];
  travelPackages: OfferRecord[];
  tagLabels: Record<string, string | undefined>;
  discountedOffers: OfferRecord[];
  bestTravelPackages: OfferRecord[];
  moreDiscountedOffers: OfferRecord[];
  discoverOffers: OfferRecord[];
  popularExperiencesSeeAndDo: OfferRecord[];
  offerCategories: CategoryTagLike[];
  bookmarkedOffers: OfferRecord[];
  bookmarkedTravelPackages: OfferRecord[];
  bookmarkedDealsAndOffers: OfferRecord[];
}

export interface DeriveOffersOptions {
  /** Keep expired and not-yet-valid offers (the "show all offers" developer toggle). */
  showAllOffers: boolean;
  now: number;
  /** The records of the saved uuids, the latest saved first. */
  getSaved: (savedIds: readonly string[], records: readonly OfferRecord[]) => OfferRecord[];
}

const EMPTY_LABELS: Record<string, string | undefined> = Object.freeze({}) as Record<string, string>;

/** The category tabs of the deals listing: each category once, in the order of the deals. */
function getOfferCategories(
  deals: readonly OfferRecord[],
  tagLabels: Record<string, string | undefined>,
): CategoryTagLike[] {
  const seen = new Set<string>();
  const tabs: CategoryTagLike[] = [];
  for (const offer of deals) {
    const key = typeof offer.offerCategory === 'string' ? offer.offerCategory : '';
    if (seen.has(key)) continue;
    seen.add(key);
    const value = Object.prototype.hasOwnProperty.call(tagLabels, key) ? tagLabels[key] : undefined;
    tabs.push({ key, value });
  }
  return tabs;
}

/** Every offer list the screens show, from the offers document. The records are not copied. */
export function deriveOffers(
  document: OffersDocument | null | undefined,
  saved: SavedOfferIds,
  { showAllOffers, now, getSaved }: DeriveOffersOptions,
): OfferLists {
  const offers = Array.isArray(document?.offers) ? document.offers : [];
  const tagLabels =
    document?.tagLabels && typeof document.tagLabels === 'object' ? document.tagLabels : EMPTY_LABELS;

  const allOffers = showAllOffers ? [...offers] : offers.filter((o) => isOfferValidAt(o, now));
  const experienceOffers = allOffers.filter(isExperienceOffer);
  const travelPackages = allOffers.filter(isHotelOffer);
  const discountedOffers = getSortedDealsAndOffers(allOffers.filter(isDealsAndOffers));

  return {
    allOffers,
    experienceOffers,
    travelPackages,
    tagLabels,
    discountedOffers,
    bestTravelPackages: getSortedDealsAndOffers(travelPackages).slice(0, HOME_ROW_SIZE),
    moreDiscountedOffers: discountedOffers.filter((o) => !isHotelOffer(o)).slice(0, HOME_ROW_SIZE),
    discoverOffers: sortByPremium(travelPackages),
    popularExperiencesSeeAndDo: sortPopularExperiences(experienceOffers),
    offerCategories: getOfferCategories(discountedOffers, tagLabels),
    bookmarkedOffers: getSaved(saved.offers, experienceOffers),
    bookmarkedTravelPackages: getSaved(saved.travelPackages, travelPackages),
    bookmarkedDealsAndOffers: getSaved(saved.dealsOffers, discountedOffers),
  };
}
