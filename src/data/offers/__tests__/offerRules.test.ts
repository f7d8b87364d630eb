import { isDealsAndOffers } from '#/data/offers/classifyOffer';
import { isOfferValidAt } from '#/data/offers/filterValidOffers';
import {
  getSortedDealsAndOffers,
  sortPopularExperiences,
  sortSeasonalOffers,
} from '#/data/offers/offerOrders';

import { experience, hotel, offer } from '#/data/offers/__fixtures__/offer';

const titles = (list: { title: string }[]) => list.map((o) => o.title);

describe('validity', () => {
  // Local wall-clock instants: a date-only end lasts to the end of that day on the device.
  const local = (day: number, hours: number, minutes = 0) =>
    new Date(2024, 2, day, hours, minutes).getTime();

  it.each([
    ['a date-only end, early on that day', { offerValidTo: '2024-03-10' }, local(10, 2), true],
    ['a date-only end, late on that day', { offerValidTo: '2024-03-10' }, local(10, 23, 59), true],
    ['a date-only end, the day after', { offerValidTo: '2024-03-10' }, local(11, 0, 0), false],
    ['an end with a time, before it', { offerValidTo: '2024-03-10T18:00:00' }, local(10, 17, 59), true],
    ['an end with a time, after it', { offerValidTo: '2024-03-10T18:00:00' }, local(10, 18, 1), false],
    ['a start in the future', { offerValidFrom: '2024-03-12T09:00:00' }, local(10, 12), false],
    ['a start in the past', { offerValidFrom: '2024-03-01T09:00:00' }, local(10, 12), true],
    ['no bounds', {}, local(10, 12), true],
    ['unreadable bounds', { offerValidFrom: 'soon', offerValidTo: 'later' }, local(10, 12), true],
  ])('%s', (_, fields, now, valid) => {
    expect(isOfferValidAt(offer(fields), now)).toBe(valid);
  });

  it('starts a date-only offer at 00:00 UTC of its first day', () => {
    const record = offer({ offerValidFrom: '2024-03-10' });
    expect(isOfferValidAt(record, Date.UTC(2024, 2, 9, 23, 59))).toBe(false);
    expect(isOfferValidAt(record, Date.UTC(2024, 2, 10, 0, 0))).toBe(true);
  });
});

describe('classification', () => {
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
    const deals = [
      offer({ title: 'premium 1', premiumOffer: true, promotionRanking: 1 }),
      offer({ title: 'plain 9', promotionRanking: 9 }),
      offer({ title: 'premium none', premiumOffer: true }),
    ];
    expect(titles(getSortedDealsAndOffers(deals))).toEqual(['premium none', 'premium 1', 'plain 9']);
  });

  it('breaks ties on the sooner end, then the title by code unit, then keeps the input order', () => {
    const deals = [
      offer({ title: 'b', offerValidTo: '2024-06-01' }),
      offer({ title: 'apple', offerValidTo: '2024-05-01' }),
      offer({ title: 'Zebra', offerValidTo: '2024-05-01' }),
      offer({ title: 'no end' }),
      offer({ title: 'b', offerValidTo: '2024-06-01', uuid: 'second b' }),
    ];
    const sorted = getSortedDealsAndOffers(deals);
    expect(titles(sorted)).toEqual(['Zebra', 'apple', 'b', 'b', 'no end']);
    expect(sorted[3].uuid).toBe('second b');
    expect(deals[0].title).toBe('b');
  });

  it('ranks unranked experiences after ranked ones on the popular row, not on the deals', () => {
    const list = [
      experience({ title: 'three', promotionRanking: 3 }),
      experience({ title: 'none' }),
      experience({ title: 'seven', promotionRanking: 7 }),
    ];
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
