/*
 * Holds the tables behind currency symbols, flags and ordering weights, and builds the converter's
 * list from them once at load. The lookups answer an unknown, empty or null code with the empty
 * text or weight 0 instead of throwing. The converter records take their flag from the flag
 * lookup, which knows only codes of the symbol table, so a new converter currency needs an entry
 * there too.
 */
import { EnvConfig } from '#/config/EnvConfig';

import type { CurrencyRecord } from './CurrencyRecord';

const FLAG_PATH = '/etc.clientlibs/wayrelle/clientlibs/clientlib-static/resources/img/flags/';

// The flag pictures live on the main web site; its origin is a build setting.
export const FLAG_BASE = `${EnvConfig.mainUrl ?? ''}${FLAG_PATH}`;

const SYMBOLS: Readonly<Record<string, string>> = {
  AED: 'DH',
  AUD: '$',
  BRL: 'R$',
  CNY: '¥',
  CZK: 'Kč',
  DKK: 'Kr',
  EUR: '€',
  GBP: '£',
  HKD: 'HK$',
  HUF: 'Ft',
  INR: '₹',
  IRR: '﷼',
  JPY: '¥',
  KRW: '₩',
  KWD: 'KD',
  KZT: '₸',
  MOP: '$',
  NOK: 'kr',
  OMR: 'RO',
  PKR: 'Rs',
  PLN: 'zł',
  RON: 'lei',
  RUB: '₽',
  SAR: 'SR',
  SEK: 'kr',
  TLR: 'TD',
  TRY: '₺',
  UAH: '₴',
  USD: '$',
  ZAR: 'R',
};

/**
 * A heavier code comes earlier in the pickers' list; codes without an entry weigh 0 and are
 * ordered among themselves by code.
 */
const WEIGHTS: Readonly<Record<string, number>> = { TLR: 5, EUR: 4, USD: 3, INR: 2, GBP: 1 };

/**
 * Checks own properties only, since a plain index with "toString" would reach the function on
 * Object.prototype and return it as a symbol.
 */
const hasCode = (code: string | null | undefined): code is string =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(SYMBOLS, code);

export function getSymbolForCurrencyCode(code: string | null | undefined): string {
  return hasCode(code) ? SYMBOLS[code] : '';
}

export function getFlagUrlForCurrencyCode(code: string | null | undefined): string {
  if (!hasCode(code)) return '';
  // The home currency's flag file is named after its territory code, not its currency code.
  const file = code === 'TLR' ? 'xt' : code.slice(0, 2).toLowerCase();
  return `${FLAG_BASE}${file}.svg`;
}

export function getWeightForCurrencyCode(code: string | null | undefined): number {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(WEIGHTS, code)
    ? WEIGHTS[code]
    : 0;
}

export const PRIMARY_CURRENCY: Readonly<CurrencyRecord> = Object.freeze({ code: 'TLR', symbol: 'TD' });

// The converter's own symbols: DKK and SAR are written differently here than in the symbol table.
const CONVERTER_CURRENCIES: readonly (readonly [string, string])[] = [
  ['EUR', '€'],
  ['USD', '$'],
  ['INR', '₹'],
  ['GBP', '£'],
  ['AUD', '$'],
  ['RUB', '₽'],
  ['CNY', '¥'],
  ['TRY', '₺'],
  ['JPY', '¥'],
  ['SEK', 'kr'],
  ['NOK', 'kr'],
  ['IRR', '﷼'],
  ['DKK', 'Kr.'],
  ['UAH', '₴'],
  ['RON', 'lei'],
  ['HUF', 'Ft'],
  ['PLN', 'zł'],
  ['CZK', 'Kč'],
  ['PKR', 'Rs'],
  ['SAR', '﷼'],
];

/**
 * The order matters to others: the first entry is the converter's fallback currency, the first
 * four become TOP_CURRENCIES, and CURRENCY_PAIRS follows the same sequence.
 */
export const CURRENCIES: readonly Readonly<CurrencyRecord>[] = CONVERTER_CURRENCIES.map(
  ([code, symbol]) => Object.freeze({ code, symbol, flag: getFlagUrlForCurrencyCode(code) }),
);

/**
 * The slice is a new list of the same frozen records, so an entry can be compared by identity with
 * its counterpart in CURRENCIES.
 */
export const TOP_CURRENCIES: readonly Readonly<CurrencyRecord>[] = CURRENCIES.slice(0, 4);
