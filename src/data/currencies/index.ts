export type { CurrencyRecord, SupportedCurrencyRecord, SupportedCurrenciesDocument } from './CurrencyRecord';
export type { CurrencyRatios } from './CurrencyRatios';
export {
  CURRENCY_PAIRS,
  EMPTY_CURRENCY_RATIOS,
  getExchangeRate,
  getPairName,
  hasValidDate,
} from './CurrencyRatios';
export {
  CURRENCIES,
  PRIMARY_CURRENCY,
  TOP_CURRENCIES,
  getFlagUrlForCurrencyCode,
  getSymbolForCurrencyCode,
  getWeightForCurrencyCode,
} from './currencyTables';
export { getConvertedValue } from './getConvertedValue';
export { orderSupportedCurrencies } from './orderSupportedCurrencies';
