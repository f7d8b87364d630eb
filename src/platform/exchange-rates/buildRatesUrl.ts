import { CURRENCY_PAIRS } from '#/data/currencies/CurrencyRatios';

export const EXCHANGE_RATES_NOT_CONFIGURED = 'Exchange-rate service is not configured';

/** The service takes the pair list and the key as they are, joined by commas, unencoded. */
export function buildRatesUrl(baseUrl: string | undefined, apiKey: string | undefined): string {
  if (!baseUrl) throw new Error(EXCHANGE_RATES_NOT_CONFIGURED);
  return `${baseUrl}?q=${CURRENCY_PAIRS.join(',')}&compact=ultra&apiKey=${apiKey ?? ''}`;
}
