import { hasValidDate, getPairName, type CurrencyRatios } from './CurrencyRatios';
import { CURRENCIES } from './currencyTables';
import type { CurrencyRecord } from './CurrencyRecord';

// A rate of zero or below is a fault of the service, never a price: it is left out like a missing one.
const isUsableRate = (rate: unknown): rate is number => typeof rate === 'number' && Number.isFinite(rate) && rate > 0;

/**
 * The stored rate of one direction of a pair; each direction is kept on its own and neither is
 * derived from the other. Undefined without a record, without rates or without that pair, so a
 * missing rate shows as no figure rather than as zero.
 */
export function getPairRate(
  record: CurrencyRatios | null | undefined,
  from: string,
  to: string,
): number | undefined {
  const ratios = record?.ratios;
  if (typeof ratios !== 'object' || ratios === null) return undefined;
  const pair = getPairName(from, to);
  const rate = Object.prototype.hasOwnProperty.call(ratios, pair) ? ratios[pair] : undefined;
  return isUsableRate(rate) ? rate : undefined;
}


/** Whether any rate at all is kept, which decides between the rate rows and the unavailable note. */
export function hasUsableRates(record: CurrencyRatios | null | undefined): boolean {
  const ratios = record?.ratios;
  if (typeof ratios !== 'object' || ratios === null) return false;
  return Object.values(ratios).some(isUsableRate);
}

/** A rate row's figure: two decimals, or nothing when the pair is not kept. */
export function formatRate(rate: number | undefined): string {
  return rate === undefined ? '' : rate.toFixed(2);
}

/** The converter opens on the visitor's currency when it is one of its own, else on the first (EUR). */
export function getInitialConverterCurrency(storedCode: string | null | undefined): Readonly<CurrencyRecord> {
  return CURRENCIES.find(({ code }) => code === storedCode) ?? CURRENCIES[0];
}

/** The day the rates were fetched, when the record carries a valid time. */
export function getRatesDate(record: CurrencyRatios | null | undefined): number | undefined {
  return hasValidDate(record) ? record.dateSaved : undefined;
}
