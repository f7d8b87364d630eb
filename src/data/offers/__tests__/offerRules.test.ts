/*
 * Checks which records count as deals and in what order the offer lists come out. Each case builds
 * small records with the fixture builders, hands them to the classifier or to one of the sorts,
 * and compares the flag or the resulting titles. The sorts differ mainly in where a record without
 * a ranking lands, which is why one list is run through two of them.
 */
import { isDealsAndOffers } from '#/data/offers/classifyOffer';
import {
  getSortedDealsAndOffers,
  sortPopularExperiences,
  sortSeasonalOffers,
} from '#/data/offers/offerOrders';

import { experience, hotel, offer } from '#/data/offers/__fixtures__/offer';

const titles = (list: { title: string }[]) => list.map((o) => o.title);

describe('classification', () => {
  // 0, empty text and false are present values that still count as no discount. The hotel passes
  // on its category alone, while the category 'x' passes on its discount alone.
  it.each([
    ['an experience with a discount', experience({ offerDiscount: 10 }), true],
    ['an experience with a 0 discount', experience({ offerDiscount: 0 }), false],
    ['an experience with an empty-text discount', experience({ offerDiscount: '' }), false],
    ['an experience with a discount of false', experience({ offerDiscount: false }), false],
    ['a hotel offer without discount', hotel(), true],
    ['an offer of another category with a discount', offer({ offerCategory: 'x', offerDiscount: 5 }), true],
  ])('%s is a deal: %p', (_, record, expected) => {
    expect(isDealsAndOffers(record)).toBe(expected);
  });
});

describe('orders', () => {
  it('orders deals premium first, an unranked premium before a ranked one', () => {
    // A missing ranking comes first under a descending key, so 'premium none' precedes ranking 1.
    // Ranking 9 still comes last because premium is compared before ranking.
    const deals = [
      offer({ title: 'premium 1', premiumOffer: true, promotionRanking: 1 }),
      offer({ title: 'plain 9', promotionRanking: 9 }),
      offer({ title: 'premium none', premiumOffer: true }),
    ];
    expect(titles(getSortedDealsAndOffers(deals))).toEqual(['premium none', 'premium 1', 'plain 9']);
  });

  it('breaks ties on the sooner end, then the title by code unit, then keeps the input order', () => {
    // 'Zebra' and 'apple' end on the same day, so the title decides: 'Z' is code unit 90 and 'a'
    // is 97, whereas a locale-aware comparison would put 'apple' first. A missing end sorts last.
    const deals = [
      offer({ title: 'b', offerValidTo: '2024-06-01' }),
      offer({ title: 'apple', offerValidTo: '2024-05-01' }),
      offer({ title: 'Zebra', offerValidTo: '2024-05-01' }),
      offer({ title: 'no end' }),
      offer({ title: 'b', offerValidTo: '2024-06-01', uuid: 'second b' }),
    ];
    const sorted = getSortedDealsAndOffers(deals);
    expect(titles(sorted)).toEqual(['Zebra', 'apple', 'b', 'b', 'no end']);
    // Both 'b' records tie on each sort key, so the uuid is the one thing showing that their input
    // order survived.
    expect(sorted[3].uuid).toBe('second b');
    // An in-place sort would have left 'Zebra' at index 0 of the input.
    expect(deals[0].title).toBe('b');
  });

  it('ranks unranked experiences after ranked ones on the popular row, not on the deals', () => {
    const list = [
      experience({ title: 'three', promotionRanking: 3 }),
      experience({ title: 'none' }),
      experience({ title: 'seven', promotionRanking: 7 }),
    ];
    // The popular order reads a missing ranking as 0, giving 7, 3, 0; the deals order leaves it
    // missing, and that sorts first.
    expect(titles(sortPopularExperiences(list))).toEqual(['seven', 'three', 'none']);
    expect(titles(getSortedDealsAndOffers(list))).toEqual(['none', 'seven', 'three']);
  });

  it('orders seasonal offers by premium, ranking, start, title', () => {
    const list = [
      offer({ title: 'late', startDate: '2024-03-20', promotionRanking: 2 }),
      offer({ title: 'early', startDate: '2024-03-11', promotionRanking: 2 }),
      offer({ title: 'unranked' }),
      offer({ title: 'premium', premiumOffer: true }),
    ];
    expect(titles(sortSeasonalOffers(list))).toEqual(['premium', 'unranked', 'early', 'late']);
  });
});
