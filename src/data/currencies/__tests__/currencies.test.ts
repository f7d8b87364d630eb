/*
 * Covers the currency data as it is exported from the index: converting a typed amount, the
 * symbol, flag and weight lookups, the converter's list and the pairs built from it, rates through
 * the home currency, and the order of the pickers' list. The ordering test runs on the sample
 * document of the mock API, so its counts and codes change with that sample.
 */
import supportedCurrencies from '#/api/mock/samples/supported-currencies.json';
import {
  CURRENCIES,
  CURRENCY_PAIRS,
  TOP_CURRENCIES,
  getConvertedValue,
  getExchangeRate,
  getFlagUrlForCurrencyCode,
  getSymbolForCurrencyCode,
  getWeightForCurrencyCode,
  orderSupportedCurrencies,
} from '#/data/currencies';

describe('getConvertedValue', () => {
  // In "1,000,5" only the first comma becomes a point, so parsing stops at the second and reads 1.
  // 10.125 is exact in binary, and toFixed takes the larger of two equally near results, 10.13.
  // 1e308 times 10 overflows to Infinity and gives the empty text, while 1e20 times 3968.25 passes
  // 1e21, where the digits are written out instead of an exponent.
  it.each([
    ['12,5', 2, '25.00'],
    ['1.005', 1, '1.00'],
    ['10.125', 1, '10.13'],
    ['7abc', 3, '21.00'],
    ['  4', 0.5, '2.00'],
    ['1,000,5', 1, '1.00'],
    ['-2.5', 3, '-7.50'],
    ['', 2, ''],
    ['abc', 2, ''],
    ['12', undefined, ''],
    ['12', null, ''],
    ['12', Number.NaN, ''],
    ['Infinity', 2, ''],
    ['1e308', 10, ''],
    ['12', Number.POSITIVE_INFINITY, ''],
    ['١٢٣', 2, '246.00'],
    ['۱۲۳', 2, '246.00'],
    ['１２３', 2, '246.00'],
    ['١٢٫٥', 2, '25.00'],
    ['١٢,٥', 2, '25.00'],
    ['１２．５', 2, '25.00'],
    ['٣abc', 3, '9.00'],
    ['1e20', 3968.25, '396825000000000000000000.00'],
    ['-1e20', 3968.25, '-396825000000000000000000.00'],
  ])('%j at rate %p gives %j', (amount, rate, expected) => {
    expect(getConvertedValue(amount, rate)).toBe(expected);
  });
});

describe('currency tables', () => {
  it('keeps the converter symbols apart from the symbol table', () => {
    expect(getSymbolForCurrencyCode('DKK')).toBe('Kr');
    expect(CURRENCIES.find((c) => c.code === 'DKK')?.symbol).toBe('Kr.');
    expect(getSymbolForCurrencyCode('SAR')).toBe('SR');
    expect(CURRENCIES.find((c) => c.code === 'SAR')?.symbol).toBe('﷼');
  });

  // "toString" exists on any plain object through its prototype, so only an own-property check
  // keeps it out; "eur" shows that codes are case-sensitive.
  it.each(['XAU', '', undefined, null, 'toString', 'eur'])(
    'gives nothing for the unknown code %p',
    (code) => {
      expect(getSymbolForCurrencyCode(code)).toBe('');
      expect(getFlagUrlForCurrencyCode(code)).toBe('');
      expect(getWeightForCurrencyCode(code)).toBe(0);
    },
  );

  // Only the end of the URL is matched, because the origin in front of it comes from the build
  // setting.
  it('names flag files after the territory', () => {
    expect(getFlagUrlForCurrencyCode('EUR')).toMatch(
      /\/etc\.clientlibs\/wayrelle\/clientlibs\/clientlib-static\/resources\/img\/flags\/eu\.svg$/,
    );
    expect(getFlagUrlForCurrencyCode('TLR')).toMatch(/flags\/xt\.svg$/);
    expect(CURRENCIES[0].flag).toBe(getFlagUrlForCurrencyCode('EUR'));
  });

  it('has 20 converter currencies with the first four on top, as the same records', () => {
    expect(CURRENCIES).toHaveLength(20);
    expect(TOP_CURRENCIES.map((c) => c.code)).toEqual(['EUR', 'USD', 'INR', 'GBP']);
    expect(TOP_CURRENCIES[0]).toBe(CURRENCIES[0]);
  });

  // Twenty currencies in two directions each make 40 pairs, in the order of the converter's list.
  it('asks for 40 pairs, home currency first in each couple', () => {
    expect(CURRENCY_PAIRS).toHaveLength(40);
    expect(CURRENCY_PAIRS.join(',')).toMatch(/^TLR_EUR,EUR_TLR,TLR_USD,USD_TLR,/);
    expect(CURRENCY_PAIRS.join(',')).toMatch(/,TLR_SAR,SAR_TLR$/);
  });
});

describe('getExchangeRate', () => {
  const record = { dateSaved: 1, ratios: { TLR_EUR: 0.25, EUR_TLR: 4, TLR_USD: 0.275, USD_TLR: 3.64 } };

  // EUR to USD has no pair of its own and goes through TLR: 4 * 0.275 = 1.1. EUR to GBP gets as
  // far as TLR but finds no TLR_GBP, so the whole rate is undefined.
  it.each([
    ['TLR', 'EUR', 0.25],
    ['EUR', 'TLR', 4],
    ['EUR', 'USD', 4 * 0.275],
    ['USD', 'USD', 1],
    ['GBP', 'TLR', undefined],
    ['EUR', 'GBP', undefined],
  ])('%s to %s', (source, target, expected) => {
    const rate = getExchangeRate(record, source, target);
    if (expected === undefined) expect(rate).toBeUndefined();
    else expect(rate).toBeCloseTo(expected, 10);
  });

  it('has no rate without stored rates, or with a stored rate that is not a positive number', () => {
    expect(getExchangeRate(null, 'TLR', 'EUR')).toBeUndefined();
    expect(
      getExchangeRate({ dateSaved: 1, ratios: { TLR_EUR: 0, TLR_GBP: 'x' as never } }, 'TLR', 'GBP'),
    ).toBeUndefined();
  });
});

describe('orderSupportedCurrencies', () => {
  // The five weighted codes lead by weight, 5 down to 1; from AED on the weight is 0 and the code
  // decides. AUD shows "A$" because the symbol is taken from the document, not from the symbol
  // table.
  it('puts the home and top currencies first, then the rest by code', () => {
    const list = orderSupportedCurrencies(supportedCurrencies.currencies);
    expect(list).toHaveLength(30);
    expect(list.slice(0, 10).map((c) => c.code)).toEqual([
      'TLR', 'EUR', 'USD', 'INR', 'GBP', 'AED', 'AUD', 'BRL', 'CNY', 'CZK',
    ]);
    expect(list[0]).toMatchObject({ code: 'TLR', symbol: 'TD', weight: 5 });
    expect(list.find((c) => c.code === 'AUD')?.symbol).toBe('A$');
  });

  // Upper-case letters come before lower-case ones in code units, so "XAU" precedes "xyz".
  it('keeps unknown codes, weight 0, in code-unit order', () => {
    const list = orderSupportedCurrencies([
      { iso: 'xyz', symbol: 'x', flag: '' },
      { iso: 'XAU', symbol: 'g', flag: '' },
      { iso: 'USD', symbol: '$', flag: '' },
    ]);
    expect(list.map((c) => [c.code, c.weight])).toEqual([['USD', 3], ['XAU', 0], ['xyz', 0]]);
  });

  it('gives an empty list before the document is there', () => {
    expect(orderSupportedCurrencies(undefined)).toEqual([]);
  });
});
