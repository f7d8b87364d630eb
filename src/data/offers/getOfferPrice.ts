import { getExchangeRate, type CurrencyRatios } from '#/data/currencies/CurrencyRatios';
import { PRIMARY_CURRENCY } from '#/data/currencies/currencyTables';

import type { OfferRecord } from './OfferRecord';

/** The price of one offer as its badge and details show it. */
export interface OfferPrice {
  hasDiscount: boolean;
  /** Price after the discount, never below 0, in `currency`. */
  actualPrice: number;
  /** Currency code, a blank and the price before the discount. */
  originalPrice: string;
  /** Currency code, a blank and the whole part of `actualPrice`; empty when there is no price. */
  finalPrice: string;
  /**
   * The currency the figures are in: the display currency when the offer is priced in it, else the
   * offer's own currency (its `startingPrice`). Empty when there is no price.
   */
  currency: string;
}

export const EMPTY_PRICE: Readonly<OfferPrice> = Object.freeze({
  hasDiscount: false,
  actualPrice: 0,
  originalPrice: '',
  finalPrice: '',
  currency: '',
});

const entryFor = (
  table: Record<string, number | null | undefined> | undefined,
  code: string,
): number | undefined => {
  if (!table || typeof table !== 'object') return undefined;
  const value = Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;
  return value === null || value === undefined ? undefined : value;
};

const isUsableNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * The offer's price in the display currency `currency` (the home currency before the visitor has
 * chosen one). An offer not priced in that currency shows its starting price converted with the
 * stored exchange rate, or, without a rate, its starting price labelled with the offer's own
 * currency.
 */
export function getOfferPrice(
  offer: OfferRecord,
  currency: string | null | undefined = PRIMARY_CURRENCY.code,
  ratios: CurrencyRatios | null = null,
): OfferPrice {
  const code = currency || PRIMARY_CURRENCY.code;
  const { startingPrice, currencyCode } = offer;
  if (!isUsableNumber(startingPrice) || typeof currencyCode !== 'string' || currencyCode === '') {
    return EMPTY_PRICE;
  }

  const listed = entryFor(offer.prices, code);
  if (listed === undefined && currencyCode !== code) {
    const rate = getExchangeRate(ratios, currencyCode, code);
    if (rate !== undefined) return convertedPrice(offer, startingPrice, currencyCode, code, rate);
  }
  const price = listed ?? startingPrice;
  const priceCurrency = listed === undefined ? currencyCode : code;
  // A discount comes off a price in its own currency only: the entry of the price's currency, else
  // `offerDiscount`, which is given in the offer's own currency. A euro discount never comes off a
  // price in dinars, nor a dinar discount off a listed euro price.
  const ownDiscount = priceCurrency === currencyCode ? offer.offerDiscount : undefined;
  const discount = entryFor(offer.discounts, priceCurrency) ?? ownDiscount;

  const hasDiscount = isUsableNumber(discount);
  // A discount larger than the price would show a negative price; the offer is then free.
  const actualPrice = hasDiscount ? Math.max(0, price - discount) : price;

  return {
    hasDiscount,
    actualPrice,
    originalPrice: `${priceCurrency} ${String(price)}`,
    finalPrice: `${priceCurrency} ${String(Math.floor(actualPrice))}`,
    currency: priceCurrency,
  };
}

/** The starting price and own-currency discount of an offer, converted into `code`. */
function convertedPrice(offer: OfferRecord, startingPrice: number, ownCurrency: string, code: string, rate: number): OfferPrice {
  const discount = entryFor(offer.discounts, ownCurrency) ?? offer.offerDiscount;
  const hasDiscount = isUsableNumber(discount);
  const ownActual = hasDiscount ? Math.max(0, startingPrice - discount) : startingPrice;
  const actualPrice = ownActual * rate;
  return {
    hasDiscount,
    actualPrice,
    originalPrice: `${code} ${String(Math.round(startingPrice * rate))}`,
    finalPrice: `${code} ${String(Math.floor(actualPrice))}`,
    currency: code,
  };
}

/**
 * The offer's price as a figure in the display currency, for price filters and sorts. A price in
 * the offer's own currency is converted with the stored exchange rate; without one the offer has
 * no comparable figure (undefined) and stays out of the comparison. An offer without a price
 * counts as 0.
 */
export function getComparableOfferPrice(
  offer: OfferRecord,
  currency: string | null | undefined,
  ratios: CurrencyRatios | null | undefined,
): number | undefined {
  const code = currency || PRIMARY_CURRENCY.code;
  const price = getOfferPrice(offer, code, ratios ?? null);
  if (price === EMPTY_PRICE) return 0;
  const rate = getExchangeRate(ratios, price.currency, code);
  return rate === undefined ? undefined : price.actualPrice * rate;
}

/**
 * [lowest, highest] price of the offers in the display currency: the bounds of the price slider and
 * the starting price filter. [0, 0] for no offers.
 */
export function getMinAndMaxPrices(
  offers: readonly OfferRecord[] | null | undefined,
  currency: string | null | undefined,
  ratios: CurrencyRatios | null = null,
): [number, number] {
  if (!offers || offers.length === 0) return [0, 0];
  let min = Number.POSITIVE_INFINITY;
  let max = Number.NEGATIVE_INFINITY;
  for (const offer of offers) {
    const figure = getComparableOfferPrice(offer, currency, ratios);
    if (figure === undefined) continue;
    if (figure < min) min = figure;
    if (figure > max) max = figure;
  }
  return min === Number.POSITIVE_INFINITY ? [0, 0] : [min, max];
}
