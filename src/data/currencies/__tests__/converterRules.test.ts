/*
 * Checks how the converter reads stored rates: each direction is looked up under its own pair
 * name, and a missing or unusable rate comes back undefined, which formatRate turns into the empty
 * text. It also covers the currency the converter opens on.
 */
import { EMPTY_CURRENCY_RATIOS, type CurrencyRatios } from '../CurrencyRatios';
import { formatRate, getInitialConverterCurrency, getPairRate, hasUsableRates } from '../converterRules';

/**
 * The two rates are deliberately no reciprocals: 1 / 0.25 is 4, not 3.9, so deriving one direction
 * from the other would fail the first test.
 */
const record: CurrencyRatios = { dateSaved: Date.UTC(2027, 0, 1), ratios: { TLR_EUR: 0.25, EUR_TLR: 3.9 } };

describe('converter rules', () => {
  it('reads each direction of a pair on its own', () => {
    expect(getPairRate(record, 'TLR', 'EUR')).toBe(0.25);
    expect(getPairRate(record, 'EUR', 'TLR')).toBe(3.9);
  });

  it.each([
    ['no record', null],
    ['a failed fetch', EMPTY_CURRENCY_RATIOS],
    ['a record without the pair', { dateSaved: 1, ratios: { TLR_USD: 0.27 } }],
    ['a record without a ratios map', { dateSaved: 1 } as unknown as CurrencyRatios],
  ])('has no rate with %s, so nothing is shown as zero', (_case, stored) => {
    expect(getPairRate(stored, 'TLR', 'EUR')).toBeUndefined();
    expect(formatRate(getPairRate(stored, 'TLR', 'EUR'))).toBe('');
  });

  it.each([
    [null, false],
    [EMPTY_CURRENCY_RATIOS, false],
    [record, true],
  ])('tells whether any rate is kept (%#)', (stored, expected) => {
    expect(hasUsableRates(stored)).toBe(expected);
  });

  // TLR is the home currency and not in the converter's own list, so it falls back to the first
  // entry, EUR, just as an unknown or missing code does.
  it.each([
    ['SAR', 'SAR'],
    ['USD', 'USD'],
    ['TLR', 'EUR'],
    ['XXX', 'EUR'],
    [undefined, 'EUR'],
  ])('opens on %p as %p', (stored, code) => {
    expect(getInitialConverterCurrency(stored).code).toBe(code);
  });
});

describe('rates of zero or below', () => {
  it.each([0, -3.9, Number.NaN, Number.POSITIVE_INFINITY])('leave the rate %p out', (rate) => {
    const stored: CurrencyRatios = { dateSaved: 1, ratios: { TLR_EUR: rate, EUR_TLR: 3.9 } };
    expect(getPairRate(stored, 'TLR', 'EUR')).toBeUndefined();
    expect(formatRate(getPairRate(stored, 'TLR', 'EUR'))).toBe('');
    expect(getPairRate(stored, 'EUR', 'TLR')).toBe(3.9);
  });

  it('count as no rates at all when nothing else is kept', () => {
    expect(hasUsableRates({ dateSaved: 1, ratios: { TLR_EUR: 0, TLR_USD: -1 } })).toBe(false);
  });
});
