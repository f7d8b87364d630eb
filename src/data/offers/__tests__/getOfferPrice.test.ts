/*
 * Pins how an offer's price is chosen, discounted, converted and written out. A price listed in
 * the display currency comes first, then the starting price under the offer's own currency, and a
 * discount comes off only in its own currency. Later blocks add stored exchange rates: first for
 * comparing offers by price, then for showing prices in one currency. TLR is the home currency
 * throughout, and the rates are round numbers so that results can be worked out by hand.
 */
import type { CurrencyRatios } from '#/data/currencies';
import {
  EMPTY_PRICE,
  getComparableOfferPrice,
  getMinAndMaxPrices,
  getOfferPrice,
} from '#/data/offers/getOfferPrice';

import { getPriceCurrency } from '#/data/offers/getPriceCurrency';
import { offer } from '#/data/offers/__fixtures__/offer';

/**
 * Shared by two rows below: 120 - 20 gives EUR 100 when euros are shown, while dollars find no
 * entry and fall back to TLR 500 without the euro discount.
 */
const listed = offer({
  startingPrice: 500,
  currencyCode: 'TLR',
  prices: { EUR: 120 },
  discounts: { EUR: 20 },
});

describe('getOfferPrice', () => {
  // The final text drops decimals while actualPrice keeps them: 200 - 30.5 = 169.5 is written as
  // "USD 169", and 99.9 as "TLR 99". The original price text is not cut. An entry of 0 is a real
  // answer that blocks the offer discount, whereas null counts as no entry.
  it.each([
    ['listed in the display currency, with its discount', listed, 'EUR',
      { hasDiscount: true, actualPrice: 100, originalPrice: 'EUR 120', finalPrice: 'EUR 100', currency: 'EUR' }],
    ['not listed: the starting price under the offer\'s own currency', listed, 'USD',
      { hasDiscount: false, actualPrice: 500, originalPrice: 'TLR 500', finalPrice: 'TLR 500', currency: 'TLR' }],
    ['no display currency yet: the home currency', offer({ startingPrice: 99.9, currencyCode: 'TLR' }), undefined,
      { hasDiscount: false, actualPrice: 99.9, originalPrice: 'TLR 99.9', finalPrice: 'TLR 99', currency: 'TLR' }],
    ['a 0 discount entry wins over the offer discount',
      offer({ startingPrice: 200, currencyCode: 'TLR', prices: { EUR: 50 }, discounts: { EUR: 0 }, offerDiscount: 30 }), 'EUR',
      { hasDiscount: false, actualPrice: 50, finalPrice: 'EUR 50' }],
    ['a null entry falls back to the starting price and offer discount',
      offer({ startingPrice: 200, currencyCode: 'USD', prices: { EUR: null }, discounts: { EUR: null }, offerDiscount: 30.5 }), 'EUR',
      { hasDiscount: true, actualPrice: 169.5, originalPrice: 'USD 200', finalPrice: 'USD 169' }],
    ['a discount larger than the price gives 0, never below',
      offer({ startingPrice: 40, currencyCode: 'TLR', offerDiscount: 55 }), 'TLR',
      { hasDiscount: true, actualPrice: 0, finalPrice: 'TLR 0' }],
  ])('%s', (_, record, currency, expected) => {
    // Matching a part of the object lets a row leave out the fields it does not care about.
    expect(getOfferPrice(record, currency)).toEqual(expect.objectContaining(expected));
  });

  // offerDiscount counts as an amount in the offer's own currencyCode. It therefore leaves a
  // listed EUR 120 alone when the offer is in TLR, but gives 120 - 30 = 90 when the offer itself
  // is in EUR. An entry in discounts for the currency of the price goes first: 500 - 50 = 450, not
  // 470.
  it.each([
    ['a display-currency discount off a starting price in another currency',
      { startingPrice: 500, currencyCode: 'TLR', discounts: { EUR: 20 } }, 'EUR', false, 'TLR 500'],
    ['the offer discount off a price listed in another currency',
      { startingPrice: 500, currencyCode: 'TLR', prices: { EUR: 120 }, offerDiscount: 30 }, 'EUR', false, 'EUR 120'],
    ['the offer discount off a price listed in the offer\'s own currency',
      { startingPrice: 500, currencyCode: 'EUR', prices: { EUR: 120 }, offerDiscount: 30 }, 'EUR', true, 'EUR 90'],
    ['the own-currency entry off the starting price when the display currency is not listed',
      { startingPrice: 500, currencyCode: 'TLR', discounts: { TLR: 50, EUR: 20 }, offerDiscount: 30 }, 'USD', true, 'TLR 450'],
    ['the offer discount off the starting price when the display currency is not listed',
      { startingPrice: 500, currencyCode: 'TLR', discounts: { EUR: 20 }, offerDiscount: 30 }, 'EUR', true, 'TLR 470'],
    ['the listed currency\'s own entry',
      { startingPrice: 500, currencyCode: 'TLR', prices: { EUR: 120 }, discounts: { EUR: 20, TLR: 50 } }, 'EUR', true, 'EUR 100'],
  ])('takes a discount only off a price in its currency: %s', (_, fields, currency, hasDiscount, finalPrice) => {
    expect(getOfferPrice(offer(fields), currency)).toMatchObject({ hasDiscount, finalPrice });
  });

  // Subtracting infinity or NaN would spoil the price, so a discount that is no finite number has
  // to leave the 80 untouched.
  it.each([
    ['a text', 'ten'],
    ['null', null],
    ['infinity', Number.POSITIVE_INFINITY],
    ['NaN', Number.NaN],
    ['false', false],
  ])('treats a discount of %s as none', (_, offerDiscount) => {
    const price = getOfferPrice(offer({ startingPrice: 80, currencyCode: 'TLR', offerDiscount }), 'TLR');
    expect(price).toMatchObject({ hasDiscount: false, actualPrice: 80 });
  });

  it.each([
    ['no starting price', { currencyCode: 'TLR', prices: { TLR: 100 } }],
    ['a starting price of 0', { startingPrice: 0, currencyCode: 'TLR', prices: { TLR: 100 } }],
    ['a starting price that is not a number', { startingPrice: Number.NaN, currencyCode: 'TLR' }],
    ['no currency code', { startingPrice: 100, prices: { TLR: 100 } }],
    ['an empty currency code', { startingPrice: 100, currencyCode: '' }],
  ])('gives no price for %s, even when listed', (_, fields) => {
    // A usable starting price and currency code are preconditions for any price, so the listed TLR
    // 100 does not help. The check is by identity: the shared empty price itself must come back.
    expect(getOfferPrice(offer(fields), 'TLR')).toBe(EMPTY_PRICE);
  });
});

describe('prices in display-currency figures', () => {
  // The key reads from_to, and the rate multiplies: TLR 400 * 0.25 = EUR 100.
  const ratios: CurrencyRatios = { dateSaved: 1, ratios: { TLR_EUR: 0.25, EUR_TLR: 4 } };
  const inEur = offer({ startingPrice: 400, currencyCode: 'TLR', prices: { EUR: 50 } });
  const tlrOnly = offer({ startingPrice: 400, currencyCode: 'TLR' });
  const unpriced = offer({});

  // The listed EUR 50 is taken as it is, without the rate. An offer without a price compares as 0
  // rather than dropping out.
  it('converts a starting price in the offer\'s own currency with the stored rate', () => {
    expect(getComparableOfferPrice(tlrOnly, 'EUR', ratios)).toBe(100);
    expect(getComparableOfferPrice(inEur, 'EUR', ratios)).toBe(50);
    expect(getComparableOfferPrice(unpriced, 'EUR', ratios)).toBe(0);
  });

  // Undefined means "cannot be compared", unlike the 0 of an offer without a price. Were it read
  // as 0, the range here would be [0, 50] instead of [50, 50].
  it('leaves a price out of the comparison when no rate is stored', () => {
    expect(getComparableOfferPrice(tlrOnly, 'EUR', null)).toBeUndefined();
    expect(getMinAndMaxPrices([inEur, tlrOnly], 'EUR')).toEqual([50, 50]);
  });

  it.each([
    ['no offers', undefined, [0, 0]],
    ['an empty list', [], [0, 0]],
    ['50, 80 and one without a price', [
      offer({ startingPrice: 50, currencyCode: 'TLR' }),
      offer({ startingPrice: 80, currencyCode: 'TLR' }),
      unpriced,
    ], [0, 80]],
    ['a converted fallback', [inEur, tlrOnly], [50, 100]],
  ])('min and max of %s', (_, offers, expected) => {
    // Only the last row has two offers, so this length check is what selects euros for it; a new
    // row with two offers would be run in euros as well.
    expect(getMinAndMaxPrices(offers, offers?.length === 2 ? 'EUR' : 'TLR', ratios)).toEqual(expected);
  });
});

describe('one currency per screen', () => {
  const ratios: CurrencyRatios = { dateSaved: 1, ratios: { TLR_EUR: 0.25, EUR_TLR: 4 } };

  // A chosen currency is used only when its rate is kept; otherwise prices stay in the home
  // currency, so that one screen does not mix currencies. A rate for another currency does not
  // help, as the dollar row shows.
  it.each([
    ['nothing chosen', undefined, ratios, 'TLR'],
    ['the home currency', 'TLR', null, 'TLR'],
    ['euros before any rate is kept', 'EUR', null, 'TLR'],
    ['euros with their rate', 'EUR', ratios, 'EUR'],
    ['dollars while only the euro rate is kept', 'USD', ratios, 'TLR'],
  ])('%s: prices show in the currency that can be shown for all', (_, chosen, kept, expected) => {
    expect(getPriceCurrency(chosen, kept)).toBe(expected);
  });

  // The order of steps matters in the second row: (400 - 41) * 0.25 = 89.75, written as "EUR 89".
  // Converting first and then taking 41 off would give 59. In the last row the listed 120 wins
  // over the converted 100.
  it.each([
    ['converts a starting price without a listed price', { startingPrice: 400, currencyCode: 'TLR' },
      { hasDiscount: false, actualPrice: 100, originalPrice: 'EUR 100', finalPrice: 'EUR 100', currency: 'EUR' }],
    ['takes the own-currency discount off before converting', { startingPrice: 400, currencyCode: 'TLR', offerDiscount: 41 },
      { hasDiscount: true, actualPrice: 89.75, originalPrice: 'EUR 100', finalPrice: 'EUR 89', currency: 'EUR' }],
    ['keeps a listed price as it stands', { startingPrice: 400, currencyCode: 'TLR', prices: { EUR: 120 } },
      { actualPrice: 120, finalPrice: 'EUR 120', currency: 'EUR' }],
  ])('with the rate kept, %s', (_, fields, expected) => {
    // The third argument makes the difference from the first block: without rates, an offer not
    // listed in euros stays in its own currency.
    expect(getOfferPrice(offer(fields), 'EUR', ratios)).toEqual(expect.objectContaining(expected));
  });
});
