import orderBy from 'lodash/orderBy';

import type { CurrencyRecord, SupportedCurrencyRecord } from './CurrencyRecord';
import { getWeightForCurrencyCode } from './currencyTables';

function isSupportedCurrency(record: unknown): record is SupportedCurrencyRecord {
  if (typeof record !== 'object' || record === null) return false;
  const { iso, symbol } = record as Partial<Record<keyof SupportedCurrencyRecord, unknown>>;
  return typeof iso === 'string' && iso.trim() !== '' && typeof symbol === 'string' && symbol.trim() !== '';
}

/**
 * The pickers' list: the supported currencies with their weights, heaviest first and then by code,
 * so the home currency and the four top currencies lead.
 */
export function orderSupportedCurrencies(
  records: readonly SupportedCurrencyRecord[] | null | undefined,
): CurrencyRecord[] {
  if (!Array.isArray(records)) return [];
  // An entry without a code and a symbol would be a blank row a visitor could pick.
  const entries = records.filter(isSupportedCurrency).map(
    (record): CurrencyRecord => ({
      code: record.iso,
      symbol: record.symbol,
      weight: getWeightForCurrencyCode(record.iso),
      flag: typeof record.flag === 'string' ? record.flag : undefined,
    }),
  );
  return orderBy(entries, [(entry) => entry.weight, (entry) => entry.code], ['desc', 'asc']);
}
