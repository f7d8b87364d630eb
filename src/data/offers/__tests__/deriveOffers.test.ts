/*
 * Tests how one offers document is sorted into the lists that the screens show. Most cases go
 * through a small helper that calls the derivation directly with a fixed clock and a simple lookup
 * of saved offers, so they depend neither on the current date nor on the bookmarks code. The last
 * block uses the memoizing selector with the real bookmarks lookup instead, and moves the clock
 * across a day change.
 */
import { getRecentlySavedEntities } from '#/data/bookmarks/getRecentlySavedEntities';
import { createOffersSelector, deriveOffers, type SavedOfferIds } from '#/data/offers/deriveOffers';
import { experience, hotel, offer } from '#/data/offers/__fixtures__/offer';
import type { OfferRecord } from '#/data/offers/OfferRecord';

/**
 * Months count from 0, so this is noon UTC on 1 June 2024, well after the end date 2024-01-31 used
 * for the expired offer.
 */
const NOW = Date.UTC(2024, 5, 1, 12);
const NONE_SAVED: SavedOfferIds = { offers: [], travelPackages: [], dealsOffers: [] };
// The latest saved first; uuids without a record are left out.
const getSaved = (ids: readonly string[], records: readonly OfferRecord[]) =>
  [...ids].reverse().flatMap((id) => records.filter((r) => r.uuid === id));

const derive = (offers: OfferRecord[], saved = NONE_SAVED, showAllOffers = false) =>
  deriveOffers({ offers, tagLabels: { hotels: 'Hotels' } }, saved, { showAllOffers, now: NOW, getSaved });

/**
 * Names the lists that hold the record, in the key order of the derived object, so the expected
 * arrays below depend on that order too. The lookup is by identity: a list holding a copy of the
 * record would not count. Values that are no arrays are passed over.
 */
const membership = (lists: ReturnType<typeof derive>, record: OfferRecord) =>
  (Object.keys(lists) as (keyof typeof lists)[]).filter(
    (name) => Array.isArray(lists[name]) && (lists[name] as unknown[]).includes(record),
  );

describe('deriveOffers', () => {
  // A hotel offer lands in discountedOffers even without a discount, while an experience needs
  // one, and a discount of 0 counts as none. Only the non-hotel rows with a discount reach
  // moreDiscountedOffers.
  it.each([
    ['a hotel offer without discount', hotel(),
      ['allOffers', 'travelPackages', 'discountedOffers', 'bestTravelPackages', 'discoverOffers']],
    ['an experience with a discount', experience({ offerDiscount: 15 }),
      ['allOffers', 'experienceOffers', 'discountedOffers', 'moreDiscountedOffers', 'popularExperiencesSeeAndDo']],
    ['an experience without discount', experience({ offerDiscount: 0 }),
      ['allOffers', 'experienceOffers', 'popularExperiencesSeeAndDo']],
    ['an offer of a third category with a discount', offer({ offerCategory: 'dining', offerDiscount: 5 }),
      ['allOffers', 'discountedOffers', 'moreDiscountedOffers']],
  ])('puts %s in the right lists', (_, record, expected) => {
    expect(membership(derive([record]), record)).toEqual(expected);
  });

  it('keeps expired offers out of every list, saved ones included, unless all offers are shown', () => {
    const expired = experience({ offerValidTo: '2024-01-31', offerDiscount: 5 });
    const current = experience({ offerDiscount: 5 });
    // The expired offer is saved in two lists, so both bookmark results have to drop it. It was
    // saved before the current one, which is why it comes second once all offers are shown.
    const saved = { offers: [expired.uuid, current.uuid], travelPackages: [], dealsOffers: [expired.uuid] };

    const lists = derive([expired, current], saved);
    expect(membership(lists, expired)).toEqual([]);
    expect(lists.bookmarkedOffers).toEqual([current]);

    const all = derive([expired, current], saved, true);
    expect(all.bookmarkedOffers).toEqual([current, expired]);
    expect(all.bookmarkedDealsAndOffers).toEqual([expired]);
  });

  it('makes one tab per category in deals order, with an empty key for offers without one', () => {
    const lists = derive([
      hotel({ title: 'h' }),
      offer({ offerCategory: 'dining', offerDiscount: 1, title: 'd' }),
      experience({ premiumOffer: true, offerDiscount: 1 }),
      experience({ offerDiscount: 2 }),
      offer({ offerDiscount: 3, title: 'z' }),
    ]);
    // The premium experience opens the order, then "d" comes before "h" although the hotel was
    // passed in first. The second experience adds no tab. Values are undefined because the only
    // label is stored under "hotels", not under a full tag id.
    expect(lists.offerCategories).toEqual([
      { key: 'wayrelle:offer-category/main-category/experiences', value: undefined },
      { key: 'dining', value: undefined },
      { key: 'wayrelle:offer-category/main-category/hotels', value: undefined },
      { key: '', value: undefined },
    ]);
  });

  it('caps the home rows at 10 but lists every hotel offer to discover, premium first', () => {
    // With i % 5 === 4 the premium hotels are those at index 4 and 9 of twelve, which must move
    // ahead of index 0.
    const hotels = Array.from({ length: 12 }, (_, i) => hotel({ premiumOffer: i % 5 === 4 }));
    const lists = derive(hotels);
    expect(lists.bestTravelPackages).toHaveLength(10);
    expect(lists.discoverOffers).toHaveLength(12);
    expect(lists.discoverOffers.slice(0, 2)).toEqual([hotels[4], hotels[9]]);
    expect(lists.discoverOffers[2]).toBe(hotels[0]);
  });

  it('gives empty lists and labels without a document', () => {
    const lists = deriveOffers(undefined, NONE_SAVED, { showAllOffers: false, now: NOW, getSaved });
    // The result also holds a labels object, which is counted by its keys.
    for (const value of Object.values(lists)) {
      expect(Array.isArray(value) ? value : Object.keys(value)).toHaveLength(0);
    }
  });
});

describe('createOffersSelector', () => {
  it('hands back the same lists until an offer starts or ends, then derives again', () => {
    const none: SavedOfferIds = { offers: [], travelPackages: [], dealsOffers: [] };
    // The two offers meet at midnight without overlapping: one ends with 9 March, the other starts
    // with 10 March.
    const starting = experience({ title: 'starting', offerValidFrom: '2030-03-10' });
    const ending = experience({ title: 'ending', offerValidTo: '2030-03-09' });
    const document = { offers: [starting, ending] };
    const select = createOffersSelector(getRecentlySavedEntities);
    // Built from local date parts, so the switch is expected at local midnight in whatever time
    // zone the tests run.
    const startOfTenth = new Date(2030, 2, 10).getTime();

    const evening = select(document, none, false, startOfTenth - 60_000);
    expect(evening.allOffers).toEqual([ending]);
    // One millisecond before midnight the very same object must come back, not just equal lists.
    // The document and saved ids are the same objects in the three calls, so only the clock can
    // cause the new derivation after it.
    expect(select(document, none, false, startOfTenth - 1)).toBe(evening);
    expect(select(document, none, false, startOfTenth).allOffers).toEqual([starting]);
  });
});
