/*
 * Checks the offer listing's pure rules with small in-memory records: filtering, sorting, the
 * starting filter, rounding, price text, analytics entries and interest chips. Results are mostly
 * compared by title through a shared helper, so a failing case shows which offer is missing or out
 * of place. The cases share no mutable state and can run in any order.
 */
import { offer } from '#/data/offers/__fixtures__/offer';
import type { OfferRecord } from '#/data/offers/OfferRecord';
import { SortOption } from '#/data/sort/SortOption';

import {
  filterOffers,
  formatPrice,
  getInitialFilters,
  getInterestChips,
  getOffersFilterEntries,
  offersInitialFilter,
  roundUpCurrencies,
  sortOffers,
  type OffersFilter,
} from '../offersRules';

/**
 * A price context with no chosen currency and no rates, so figures are read in the home currency.
 */
const TLR = { currency: undefined };
/**
 * The extra fields are spread last, so a case can override even the price or the currency set
 * here.
 */
const priced = (startingPrice: number, fields: Partial<OfferRecord> = {}) =>
  offer({ startingPrice, currencyCode: 'TLR', ...fields });
const titles = (offers: readonly OfferRecord[]) => offers.map((item) => item.title);
/**
 * The initial filter's price pair is [0, 0], which would drop every offer with a positive figure.
 * The pair is widened to 0 to 1000 so that a case tests only the fields it names.
 */
const withFilter = (fields: Partial<OffersFilter>): OffersFilter => ({ ...offersInitialFilter, selectedPrice: [0, 1000], ...fields });

describe('filterOffers', () => {
  const kayak = priced(180, { title: 'Kayak', premiumOffer: true, interests: ['i/nature', 'i/adventure'] });
  const museum = priced(95, { title: 'Museum', interests: ['i/culture'] });
  const unpriced = offer({ title: 'Free walk', interests: ['i/culture'] });
  const noInterests = priced(300, { title: 'Spa', interests: undefined });
  const all = [kayak, museum, unpriced, noInterests];

  // With the pair [95, 180] both edge prices pass, while Spa at 300 and the unpriced walk at 0
  // fall out. In the interests row Spa is dropped because it has no interest list to match.
  it.each([
    ['premium only', withFilter({ showPremiumOffers: true }), ['Kayak']],
    ['any of the interests', withFilter({ selectedInterests: [{ key: 'i/culture' }, { key: 'i/nature' }] }), ['Kayak', 'Museum', 'Free walk']],
    ['bounds included', withFilter({ selectedPrice: [95, 180] }), ['Kayak', 'Museum']],
    ['an unpriced offer counts as 0', withFilter({ selectedPrice: [0, 95] }), ['Museum', 'Free walk']],
    ['a low bound above 0 drops the unpriced', withFilter({ selectedPrice: [1, 1000] }), ['Kayak', 'Museum', 'Spa']],
  ])('%s', (_name, filter, expected) => {
    expect(titles(filterOffers(all, filter, TLR))).toEqual(expected);
  });

  it('judges prices in the display currency', () => {
    // The explicit EUR price of 100 lies within 50 to 150, but the same offer's home price of 400
    // does not, so only the currency decides the result.
    const euro = priced(400, { title: 'Euro priced', prices: { EUR: 100 } });
    expect(titles(filterOffers([euro], withFilter({ selectedPrice: [50, 150] }), { currency: 'EUR' }))).toEqual(['Euro priced']);
    expect(titles(filterOffers([euro], withFilter({ selectedPrice: [50, 150] }), TLR))).toEqual([]);
  });

  it('survives malformed offers', () => {
    // Both records lack an interest array, which the filter treats as an empty list. A chosen
    // interest then rejects them before their price is read.
    const broken = [{ uuid: 'x' } as OfferRecord, priced(10, { interests: null as unknown as string[] })];
    expect(() => filterOffers(broken, withFilter({ selectedInterests: [{ key: 'a' }] }), TLR)).not.toThrow();
  });
});

describe('sortOffers', () => {
  it('most popular: ranking (unranked first), premium, earliest end, capitals before small letters', () => {
    // Ranking 5 beats 1, and a missing ranking comes before both. Among the fives the premium
    // offer wins despite its latest end date, then 2029 precedes 2030. The three offers that end
    // on the same day fall back to the title, where "Z" sorts before "b" and "z".
    const offers = [
      offer({ title: 'ranked 1', promotionRanking: 1 }),
      offer({ title: 'b late', promotionRanking: 5, offerValidTo: '2030-01-01' }),
      offer({ title: 'a early', promotionRanking: 5, offerValidTo: '2029-01-01' }),
      offer({ title: 'premium', promotionRanking: 5, premiumOffer: true, offerValidTo: '2031-01-01' }),
      offer({ title: 'zeta', promotionRanking: 5, offerValidTo: '2030-01-01' }),
      offer({ title: 'Zeta', promotionRanking: 5, offerValidTo: '2030-01-01' }),
      offer({ title: 'unranked' }),
    ];
    expect(titles(sortOffers(offers, SortOption.MOST_POPULAR, TLR))).toEqual([
      'unranked',
      'premium',
      'a early',
      'Zeta',
      'b late',
      'zeta',
      'ranked 1',
    ]);
  });

  it('price orders use the display currency; high to low reverses equal prices', () => {
    // A and C tie in both currencies, so their relative order shows how ties behave: input order
    // when ascending, and C before A when that whole list is reversed. B is dearest at 200 TLR but
    // cheapest at 10 EUR.
    const a = priced(100, { title: 'A', prices: { EUR: 30 } });
    const b = priced(200, { title: 'B', prices: { EUR: 10 } });
    const c = priced(100, { title: 'C', prices: { EUR: 30 } });
    expect(titles(sortOffers([a, b, c], SortOption.PRICE_LOW_TO_HIGH, TLR))).toEqual(['A', 'C', 'B']);
    expect(titles(sortOffers([a, b, c], SortOption.PRICE_HIGH_TO_LOW, TLR))).toEqual(['B', 'C', 'A']);
    expect(titles(sortOffers([a, b, c], SortOption.PRICE_LOW_TO_HIGH, { currency: 'EUR' }))).toEqual(['B', 'A', 'C']);
  });
});

describe('initial record and slider helpers', () => {
  it.each([
    [undefined, [95, 180]],
    ['EUR', [24, 45]],
  ])('takes the whole price range in %s', (currency, range) => {
    // The dearer offer comes first, so the expected range cannot come from simply reading the list
    // in input order.
    const offers = [priced(180, { prices: { EUR: 45 } }), priced(95, { prices: { EUR: 24 } })];
    expect(getInitialFilters(offers, { currency })).toEqual({ ...offersInitialFilter, selectedPrice: range });
  });

  it('is [0, 0] for no offers', () => {
    // Equal bounds are also what makes the filter sheet leave out its price section.
    expect(getInitialFilters([], TLR).selectedPrice).toEqual([0, 0]);
  });

  // Whole numbers stay put, as 99 does, while 0.1 as a high bound rises to 1. The const assertion
  // keeps each pair a two-element tuple, as the parameter type requires.
  it.each([
    [[12.5, 99.2], 12, 100],
    [[12.4, 99], 12, 99],
    [[0, 0.1], 0, 1],
  ] as const)('rounds %j outwards', (pair, minValue, maxValue) => {
    expect(roundUpCurrencies(pair)).toEqual({ minValue, maxValue });
  });

  it('writes a price with its currency, the home one by default', () => {
    expect(formatPrice(120, 'EUR')).toBe('120 EUR');
    expect(formatPrice(99)).toBe('99 TLR');
  });
});

describe('analytics entries and interest chips', () => {
  it('reports the premium flag and the interests without the site prefix', () => {
    // The price pair is not part of the argument, so it is never reported. A key without a prefix,
    // such as "x", passes through unchanged.
    expect(
      getOffersFilterEntries({ showPremiumOffers: true, selectedInterests: [{ key: 'wayrelle:interest/food' }, { key: 'x' }] }),
    ).toEqual([
      { name: 'Show premium offers', value: 'true' },
      { name: 'Offer interests', value: 'interest/food|x' },
    ]);
  });

  it('lists each interest once in order of first appearance, empty ids skipped', () => {
    // The second "b" adds no chip. An interest without a label still gets one, with an undefined
    // value.
    const offers = [offer({ interests: ['b', ''] }), offer({ interests: ['a', 'b'] }), offer({})];
    expect(getInterestChips(offers, { a: 'Alpha' })).toEqual([{ key: 'b', value: undefined }, { key: 'a', value: 'Alpha' }]);
  });
});
