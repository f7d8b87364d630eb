/*
 * Builds a fixed table of rates in both directions from one list and serves it after a mocked
 * delay, stamped with the time of the answer.
 */
import { mockedDelay } from '#/config/mockedDelay';
import type { CurrencyRatios } from '#/data/currencies/CurrencyRatios';
import { CURRENCIES, PRIMARY_CURRENCY } from '#/data/currencies/currencyTables';

import type { ExchangeRateService } from './types';

// Fictional rates from one TLR, for mock builds that talk to no host.
const UNITS_PER_TLR: Readonly<Record<string, number>> = {
  EUR: 0.252,
  USD: 0.2747,
  INR: 22.91,
  GBP: 0.2153,
  AUD: 0.4187,
  RUB: 24.73,
  CNY: 1.989,
  TRY: 8.871,
  JPY: 41.06,
  SEK: 2.912,
  NOK: 2.948,
  IRR: 11562,
  DKK: 1.879,
  UAH: 11.34,
  RON: 1.254,
  HUF: 98.6,
  PLN: 1.083,
  CZK: 6.322,
  PKR: 76.42,
  SAR: 1.03,
};

export function buildMockRatios(): Record<string, number> {
  const home = PRIMARY_CURRENCY.code;
  const ratios: Record<string, number> = {};
  for (const { code } of CURRENCIES) {
    // Every code in CURRENCIES needs an entry above; a missing one would give undefined one way
    // and NaN the other.
    const rate = UNITS_PER_TLR[code];
    ratios[`${home}_${code}`] = rate;
    // Six significant digits, not decimals, keep small rates usable: 1 / 11562 becomes
    // 0.0000864902.
    ratios[`${code}_${home}`] = Number((1 / rate).toPrecision(6));
  }
  return ratios;
}

export function createMockExchangeRates(now: () => number = Date.now): ExchangeRateService {
  return {
    async getCurrencyRatios(): Promise<CurrencyRatios> {
      const ratios = await mockedDelay(buildMockRatios());
      return { dateSaved: now(), ratios };
    },
  };
}
