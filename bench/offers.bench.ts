/*
 * Cost of deriving every offer list (valid offers, experiences, hotel offers, deals, home rows,
 * category tabs, saved lists, and the Ramadan and Eid selections with their landing lists) from
 * synthetic offers documents, and of a second read with unchanged inputs, which the selector
 * answers from memory. Prints medians and the growth from 1,000 to 20,000 offers.
 */
import { getRecentlySavedEntities } from '#/data/bookmarks/getRecentlySavedEntities';
import { filterandSortEidOffers, filterandSortRamadanOffers } from '#/data/events/seasonalSelections';
import { createOffersSelector, type SavedOfferIds } from '#/data/offers/deriveOffers';
import { OfferCategory, type OfferRecord, type OffersDocument } from '#/data/offers/OfferRecord';
import {
  EID_LANDING,
  RAMADAN_LANDING,
  groupLandingOffers,
  topUpLandingOffers,
} from '#/data/offers/seasonalOffers';
import { createRandom, runDerivationBench } from './support/derivationBench';

const SIZES = [1000, 5000, 20000];
const SAVED_PER_KIND = 50;
const WORDS = ['Harbour', 'dune', 'Pearl', 'old', 'Souq', 'garden', 'Falcon', 'museum', 'Lagoon', 'tower'];
const CATEGORIES = [OfferCategory.HOTELS, OfferCategory.EXPERIENCES_TOURS, 'wayrelle:offer-category/main-category/dining'];
const RAMADAN = ['iftar-offer', 'suhoor-offer', 'package', 'staycation', 'ghabga'];
const EID = ['staycation', 'package', 'other'];

/**
 * One seeded sequence feeds every document and its saved ids, so an added or reordered draw
 * changes all records built after it.
 */
const { random, pick } = createRandom(11);
/**
 * Gives the UTC calendar day as YYYY-MM-DD, counted from the moment of the run. The offsets are
 * seeded but the dates move with the clock, which keeps the share of expired offers steady
 * whenever the bench runs.
 */
const day = (offsetDays: number) => new Date(Date.now() + offsetDays * 86400000).toISOString().slice(0, 10);

function buildDocument(count: number): OffersDocument {
  const offers: OfferRecord[] = [];
  for (let i = 0; i < count; i += 1) {
    // A single draw splits the offers: about a tenth go to the Ramadan folder, a tenth to the Eid
    // folder and the rest to the plain one. A second draw for Eid would skew those shares.
    const season = random();
    const folder = season < 0.1 ? 'ramadan-offers' : season < 0.2 ? 'eid-offers' : 'offers';
    const slugs = folder === 'ramadan-offers' ? RAMADAN : EID;
    // The end date lies between 40 days back and 359 days ahead, so about one offer in ten has
    // already expired. The start is up to 199 days back, but one in twenty is pushed 300 days on
    // and begins 101 to 300 days from now.
    offers.push({
      uuid: `00000000-0000-4000-9000-${String(i).padStart(12, '0')}`,
      name: `offer-${i}`,
      path: `offers/${folder}/offer-${i}`,
      title: `${pick(WORDS)} ${pick(WORDS)} ${i}`,
      offerCategory: random() < 0.95 ? pick(CATEGORIES) : undefined,
      offerSubcategories:
        folder === 'offers' ? undefined : [`wayrelle:offer-category/${folder}/${pick(slugs)}`, `x/${pick(slugs)}`],
      premiumOffer: random() < 0.15,
      promotionRanking: random() < 0.6 ? Math.floor(random() * 10) : undefined,
      offerValidFrom: day(-Math.floor(random() * 200) + (random() < 0.05 ? 300 : 0)),
      offerValidTo: day(Math.floor(random() * 400) - 40),
      startDate: day(Math.floor(random() * 60)),
      startingPrice: 50 + Math.floor(random() * 2000),
      currencyCode: 'TLR',
      offerDiscount: random() < 0.4 ? Math.floor(random() * 100) : 0,
    });
  }
  // Each label is the last path segment of its category, so the dining category is labelled
  // "dining".
  return { offers, tagLabels: Object.fromEntries(CATEGORIES.map((c) => [c, c.split('/').pop() ?? c])) };
}

/**
 * Ids are picked with repetition, so a list may name the same offer twice and the three lists may
 * overlap.
 */
function savedIds(document: OffersDocument): SavedOfferIds {
  const ids = () => Array.from({ length: SAVED_PER_KIND }, () => pick(document.offers ?? []).uuid);
  return { offers: ids(), travelPackages: ids(), dealsOffers: ids() };
}

/** All lists of both hooks, as one screen deriving them for the first time. */
function deriveAll(document: OffersDocument, saved: SavedOfferIds) {
  // A new selector for each call starts with an empty memory, so this measures a full derivation
  // and not a remembered answer.
  const lists = createOffersSelector(getRecentlySavedEntities)(document, saved, false);
  const ramadan = filterandSortRamadanOffers(lists.allOffers);
  const eid = filterandSortEidOffers(lists.allOffers);
  // The Eid groups are topped up from the same sorted list they were made from, so both values are
  // needed below; the Ramadan groups are used as they come.
  const eidGrouped = groupLandingOffers(eid, EID_LANDING);
  return { lists, ramadan: groupLandingOffers(ramadan, RAMADAN_LANDING), eid: topUpLandingOffers(eidGrouped, eid) };
}

runDerivationBench({
  unit: 'offers',
  sizes: SIZES,
  build: (size) => {
    const document = buildDocument(size);
    return { document, saved: savedIds(document) };
  },
  derive: ({ document, saved }) => deriveAll(document, saved),
  // Copies the document, its array and each offer, so the values stay equal while no offer object
  // is shared with the earlier input. The saved ids are passed on unchanged.
  fresh: ({ document, saved }) => ({ document: { ...document, offers: (document.offers ?? []).map((o) => ({ ...o })) }, saved }),
  memoised: ({ document, saved }) => {
    // The selector is created outside the returned function, so repeated calls reach the same
    // memory with the very same arguments. Creating it inside would time a first derivation each
    // time.
    const select = createOffersSelector(getRecentlySavedEntities);
    return () => select(document, saved, false);
  },
});
