import orderBy from 'lodash/orderBy';

import type { CurrencyRecord, SupportedCurrencyRecord } from './CurrencyRecord';
import { getWeightForCurrencyCode } from './currencyTables';

/**
 * The pickers' list: the supported currencies with their weights, heaviest first and then by code,
 * so the home currency and the four top currencies lead.
 */
export function orderSupportedCurrencies(
  records: readonly SupportedCurrencyRecord[] | null | undefined,
): CurrencyRecord[] {
  if (!Array.isArray(records)) return [];
  const entries = records.map(
    (record): CurrencyRecord => ({
      code: record.iso,
      symbol: record.symbol,
      weight: getWeightForCurrencyCode(record.iso),
      flag: record.flag,
    }),
  );
  return orderBy(entries, [(entry) => entry.weight, (entry) => entry.code], ['desc', 'asc']);
}
