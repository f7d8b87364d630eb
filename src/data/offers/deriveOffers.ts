import { isObjectRecord, titledRecordsOfList } from '#/data/content/isObjectRecord';
import { memoizeLast, memoizeLastUntil } from '#/data/memo/memoizeLast';
import type { CategoryTag } from '#/data/events/EventRecord';

import { isDealsAndOffers, isExperienceOffer, isHotelOffer } from './classifyOffer';
import { getOfferValidity, isOfferValidAt } from './filterValidOffers';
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
  offerCategories: CategoryTag[];
  bookmarkedOffers: OfferRecord[];
  bookmarkedTravelPackages: OfferRecord[];
  bookmarkedDealsAndOffers: OfferRecord[];
}

export interface DeriveOffersOptions {
  /** Keep expired and not-yet-valid offers (the "show all offers" developer toggle). */
  showAllOffers: boolean;
  /** The moment validity is judged at; the device clock at derivation when not given. */
  now?: number;
  /** The records of the saved uuids, the latest saved first. */
  getSaved: (savedIds: readonly string[], records: readonly OfferRecord[]) => OfferRecord[];
}

const EMPTY_LABELS: Record<string, string | undefined> = Object.freeze({}) as Record<string, string>;

/** The category tabs of the deals listing: each category once, in the order of the deals. */
function getOfferCategories(
  deals: readonly OfferRecord[],
  tagLabels: Record<string, string | undefined>,
): CategoryTag[] {
  const seen = new Set<string>();
  const tabs: CategoryTag[] = [];
  for (const offer of deals) {
    const key = typeof offer.offerCategory === 'string' ? offer.offerCategory : '';
    if (seen.has(key)) continue;
    seen.add(key);
    const value = Object.prototype.hasOwnProperty.call(tagLabels, key) ? tagLabels[key] : undefined;
    tabs.push({ key, value });
  }
  return tabs;
}

type DocumentLists = Omit<
  OfferLists,
  'bookmarkedOffers' | 'bookmarkedTravelPackages' | 'bookmarkedDealsAndOffers'
>;

/** The lists that depend on the document alone (and the clock and toggle). */
export function deriveDocumentLists(
  document: OffersDocument | null | undefined,
  showAllOffers: boolean,
  now: number = Date.now(),
): DocumentLists {
  const offers = titledRecordsOfList<OfferRecord>(isObjectRecord(document) ? document.offers : undefined);
  const tagLabels =
    isObjectRecord(document) && isObjectRecord(document.tagLabels)
      ? (document.tagLabels as Record<string, string | undefined>)
      : EMPTY_LABELS;

  const allOffers = showAllOffers ? offers : offers.filter((o) => isOfferValidAt(o, now));
  const experienceOffers = allOffers.filter(isExperienceOffer);
  const travelPackages = allOffers.filter(isHotelOffer);
  const discountedOffers = getSortedDealsAndOffers(allOffers.filter(isDealsAndOffers));

  return {
    allOffers,
    experienceOffers,
    travelPackages,
    tagLabels,
    discountedOffers,
    // Every hotel offer is a deal, so the deals in their (stable) order, hotel offers only, are the
    // travel packages in the deals order without sorting them again.
    bestTravelPackages: discountedOffers.filter(isHotelOffer).slice(0, HOME_ROW_SIZE),
    moreDiscountedOffers: discountedOffers.filter((o) => !isHotelOffer(o)).slice(0, HOME_ROW_SIZE),
    discoverOffers: sortByPremium(travelPackages),
    popularExperiencesSeeAndDo: sortPopularExperiences(experienceOffers),
    offerCategories: getOfferCategories(discountedOffers, tagLabels),
  };
}

/** Every offer list the screens show, from the offers document. The records are not copied. */
export function deriveOffers(
  document: OffersDocument | null | undefined,
  saved: SavedOfferIds,
  { showAllOffers, now, getSaved }: DeriveOffersOptions,
): OfferLists {
  const lists = deriveDocumentLists(document, showAllOffers, now);
  return {
    ...lists,
    bookmarkedOffers: getSaved(saved.offers, lists.experienceOffers),
    bookmarkedTravelPackages: getSaved(saved.travelPackages, lists.travelPackages),
    bookmarkedDealsAndOffers: getSaved(saved.dealsOffers, lists.discountedOffers),
  };
}

/**
 * The first moment after `now` at which an offer's validity changes: a start that comes, or an end
 * that passes. Until then the valid offers are exactly the same.
 */
export function getNextOfferValidityChange(document: OffersDocument | null | undefined, now: number): number {
  let next = Number.POSITIVE_INFINITY;
  for (const offer of titledRecordsOfList<OfferRecord>(isObjectRecord(document) ? document.offers : undefined)) {
    const { from, to } = getOfferValidity(offer);
    // Valid while `from <= now` and `to >= now`: the start counts from its own millisecond, the end
    // from the one after it.
    if (from > now && from < next) next = from;
    if (to >= now && to + 1 < next) next = to + 1;
  }
  return next;
}

/**
 * A reader of the offer lists: it derives again only when the document, the toggle or a saved
 * list changes (by identity), or when the clock reaches an offer's start or end, so a refetch that
 * brings an identical document (the cache keeps the same object) and renders for other reasons
 * cost nothing, and one reader can serve the whole app.
 */
export function createOffersSelector(
  getSaved: DeriveOffersOptions['getSaved'],
): (
  document: OffersDocument | null | undefined,
  saved: SavedOfferIds,
  showAllOffers: boolean,
  now?: number,
) => OfferLists {
  const documentLists = memoizeLastUntil((now: number, document: OffersDocument | null | undefined, showAll: boolean) => ({
    result: deriveDocumentLists(document, showAll, now),
    validUntil: showAll ? Number.POSITIVE_INFINITY : getNextOfferValidityChange(document, now),
  }));
  const savedOffers = memoizeLast(getSaved);
  const savedPackages = memoizeLast(getSaved);
  const savedDeals = memoizeLast(getSaved);
  const combine = memoizeLast(
    (
      lists: DocumentLists,
      bookmarkedOffers: OfferRecord[],
      bookmarkedTravelPackages: OfferRecord[],
      bookmarkedDealsAndOffers: OfferRecord[],
    ): OfferLists => ({ ...lists, bookmarkedOffers, bookmarkedTravelPackages, bookmarkedDealsAndOffers }),
  );
  return (document, saved, showAllOffers, now = Date.now()) => {
    const lists = documentLists(now, document, showAllOffers);
    return combine(
      lists,
      savedOffers(saved.offers, lists.experienceOffers),
      savedPackages(saved.travelPackages, lists.travelPackages),
      savedDeals(saved.dealsOffers, lists.discountedOffers),
    );
  };
}
