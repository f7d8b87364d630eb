import { getExchangeRate, type CurrencyRatios } from '#/data/currencies/CurrencyRatios';
import { PRIMARY_CURRENCY } from '#/data/currencies/currencyTables';

/**
 * The one currency a screen shows its prices, badges and price slider in: the chosen display
 * currency once a rate from the home currency to it is known, else the home currency, so that a
 * screen never shows some prices in one currency and the rest in another.
 */
export function getPriceCurrency(chosen: string | null | undefined, ratios: CurrencyRatios | null | undefined): string {
  const home = PRIMARY_CURRENCY.code;
  if (!chosen || chosen === home) return home;
  return getExchangeRate(ratios, home, chosen) === undefined ? home : chosen;
}
