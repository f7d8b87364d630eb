import { PRIMARY_CURRENCY, CURRENCIES } from './currencyTables';

/** One answer of the exchange-rate service as the app keeps it. */
export interface CurrencyRatios {
  /** Device time in milliseconds at which the answer arrived; not a number for the empty record. */
  dateSaved: number;
  /** Pair name ("TLR_EUR") to the amount of the target currency worth one unit of the source. */
  ratios: Record<string, number>;
}

/** Stands for an answer outside 200–299: nothing usable arrived. */
export const EMPTY_CURRENCY_RATIOS: Readonly<CurrencyRatios> = Object.freeze({
  dateSaved: Number.NaN,
  ratios: Object.freeze({}) as Record<string, number>,
});

export const getPairName = (source: string, target: string): string => `${source}_${target}`;

/** TLR_X and X_TLR for every converter currency, in the converter's order. */
export const CURRENCY_PAIRS: readonly string[] = CURRENCIES.flatMap(({ code }) => [
  getPairName(PRIMARY_CURRENCY.code, code),
  getPairName(code, PRIMARY_CURRENCY.code),
]);

export const hasValidDate = (record: CurrencyRatios | null | undefined): record is CurrencyRatios =>
  record != null && typeof record.dateSaved === 'number' && Number.isFinite(record.dateSaved);

const readRate = (ratios: CurrencyRatios['ratios'], pair: string): number | undefined => {
  const rate = Object.prototype.hasOwnProperty.call(ratios, pair) ? ratios[pair] : undefined;
  return typeof rate === 'number' && Number.isFinite(rate) && rate > 0 ? rate : undefined;
};

/**
 * The rate from one currency to another with the stored pairs: directly, or through the home
 * currency (every stored pair has TLR on one side). Undefined when the pairs needed are missing.
 */
export function getExchangeRate(
  record: CurrencyRatios | null | undefined,
  source: string,
  target: string,
): number | undefined {
  if (source === target) return 1;
  if (!record?.ratios) return undefined;
  const direct = readRate(record.ratios, getPairName(source, target));
  if (direct !== undefined) return direct;
  const home = PRIMARY_CURRENCY.code;
  const toHome = source === home ? 1 : readRate(record.ratios, getPairName(source, home));
  const fromHome = target === home ? 1 : readRate(record.ratios, getPairName(home, target));
  return toHome !== undefined && fromHome !== undefined ? toHome * fromHome : undefined;
}
