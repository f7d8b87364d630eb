import { EMPTY_CURRENCY_RATIOS, type CurrencyRatios } from '#/data/currencies/CurrencyRatios';
import { fetchWithTimeLimit } from '#/platform/http/fetchWithTimeLimit';

import { buildRatesUrl } from './buildRatesUrl';
import type { ExchangeRateService } from './types';

interface HttpExchangeRatesOptions {
  baseUrl: string | undefined;
  apiKey: string | undefined;
  fetchImpl?: typeof fetch;
  now?: () => number;
}

const isRatioTable = (value: unknown): value is Record<string, number> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function createHttpExchangeRates({
  baseUrl,
  apiKey,
  fetchImpl = (...args) => fetch(...args),
  now = Date.now,
}: HttpExchangeRatesOptions): ExchangeRateService {
  return {
    // Under the same time limit as the content requests: a service that never answers fails
    // like one that refuses, and the converter keeps the rates it has.
    async getCurrencyRatios() {
      return fetchWithTimeLimit(
        buildRatesUrl(baseUrl, apiKey),
        {},
        async (response): Promise<CurrencyRatios> => {
          if (!response.ok) return { ...EMPTY_CURRENCY_RATIOS, ratios: {} };
          const body: unknown = await response.json();
          // Anything but a flat table would be stored and then read as rates: refuse it like an error.
          if (!isRatioTable(body)) throw new Error('Exchange-rate answer is not a table of rates');
          return { dateSaved: now(), ratios: body };
        },
        fetchImpl,
      );
    },
  };
}
