/*
 * Checks how campaign offers are picked, ranked and topped up for the landing lists. Offers are
 * taken in input order and put into groups of limited size, one group per tag id, and the result
 * is ordered by the rank of the matching slug. The Eid list is then filled with the remaining
 * offers up to its full size.
 */
import { offer } from '#/data/offers/__fixtures__/offer';
import {
  EID_LANDING,
  RAMADAN_LANDING,
  groupLandingOffers,
  topUpLandingOffers,
} from '#/data/offers/seasonalOffers';

const tag = (slug: string) => `wayrelle:offer-category/ramadan/${slug}`;
const IFTAR = tag('iftar-offer');
const SUHOOR = tag('suhoor-offer');
/**
 * Pairs each title with its rank, which is the slug's 1-based position in the campaign table, so
 * one comparison covers both choice and order.
 */
const placed = (list: { title: string; offerSubcategoryOrder: number }[]) =>
  list.map((o) => [o.title, o.offerSubcategoryOrder]);

describe('landing list', () => {
  it('holds two offers per Ramadan subcategory', () => {
    const list = ['A', 'B', 'C'].map((title) => offer({ title, offerSubcategories: [IFTAR] }));
    expect(placed(groupLandingOffers(list, RAMADAN_LANDING))).toEqual([['A', 1], ['B', 1]]);
  });

  it('places an offer under its next subcategory when the first is full, and only once', () => {
    // A and B fill the iftar group, so C falls through to suhoor, rank 2. D goes under suhoor, its
    // first tag, and is not placed again when the loop reaches iftar.
    const list = [
      offer({ title: 'A', offerSubcategories: [IFTAR] }),
      offer({ title: 'B', offerSubcategories: [IFTAR] }),
      offer({ title: 'C', offerSubcategories: [IFTAR, SUHOOR] }),
      offer({ title: 'D', offerSubcategories: [SUHOOR, IFTAR] }),
    ];
    expect(placed(groupLandingOffers(list, RAMADAN_LANDING))).toEqual([
      ['A', 1], ['B', 1], ['C', 2], ['D', 2],
    ]);
  });

  it('orders groups by rank and skips offers without a campaign subcategory or repeated names', () => {
    // The two 'dup' records share a name, so the second is dropped although suhoor has room for
    // two. Ranks are table positions, not a running count: with no staycation offer, they jump
    // from 3 to 5.
    const list = [
      offer({ title: 'X', offerSubcategories: [IFTAR] }),
      offer({ title: 'Y', offerSubcategories: [tag('ghabga')] }),
      offer({ title: 'Z', offerSubcategories: [tag('package')] }),
      offer({ title: 'none' }),
      offer({ title: 'other', offerSubcategories: ['wayrelle:offer-category/theme/family'] }),
      offer({ title: 'X again', name: 'dup', offerSubcategories: [SUHOOR] }),
      offer({ title: 'X copy', name: 'dup', offerSubcategories: [SUHOOR] }),
    ];
    expect(placed(groupLandingOffers(list, RAMADAN_LANDING))).toEqual([
      ['X', 1], ['X again', 2], ['Z', 3], ['Y', 5],
    ]);
  });

  it('ranks by the first slug in table order, and matches slugs anywhere in the tag', () => {
    // The tag contains both 'package' and 'staycation'. Ramadan lists package third, ahead of
    // staycation, while Eid lists staycation first, so the ranks are 3 and 1.
    const both = offer({ title: 'both', offerSubcategories: ['x/package-staycation'] });
    expect(groupLandingOffers([both], RAMADAN_LANDING)[0].offerSubcategoryOrder).toBe(3);
    expect(groupLandingOffers([both], EID_LANDING)[0].offerSubcategoryOrder).toBe(1);
    // 'brothers' contains 'other', the third Eid slug, since matching is by plain substring.
    const brothers = offer({ offerSubcategories: ['eid/brothers-day'] });
    expect(groupLandingOffers([brothers], EID_LANDING)[0].offerSubcategoryOrder).toBe(3);
  });

  it('copies the records and leaves the originals alone', () => {
    const original = offer({ offerSubcategories: [IFTAR] });
    const [copy] = groupLandingOffers([original], RAMADAN_LANDING);
    expect(copy).not.toBe(original);
    expect(original).not.toHaveProperty('offerSubcategoryOrder');
  });

  it('tops the Eid list up with the other Eid offers to 10', () => {
    const grouped = Array.from({ length: 4 }, (_, i) =>
      offer({ title: `g${i}`, offerSubcategories: [`eid/${['staycation', 'package', 'other', 'staycation'][i]}`] }),
    );
    const others = Array.from({ length: 9 }, (_, i) => offer({ title: `o${i}` }));
    const groupedList = groupLandingOffers(grouped, EID_LANDING);
    // The grouped offers are passed in again among the campaign offers and must be skipped by
    // name. That leaves 4 + 9 = 13 candidates, and the cut at 10 drops o6 to o8.
    const list = topUpLandingOffers(groupedList, [...grouped, ...others]);
    expect(list.map((o) => o.title)).toEqual(['g0', 'g3', 'g1', 'g2', 'o0', 'o1', 'o2', 'o3', 'o4', 'o5']);
  });
});
