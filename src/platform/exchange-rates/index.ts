import { EnvConfig } from '#/config/EnvConfig';

import { createHttpExchangeRates } from './httpExchangeRates';
import { createMockExchangeRates } from './mockExchangeRates';
import type { ExchangeRateService } from './types';

export type { ExchangeRateService } from './types';

// Mock builds reach no host, the rate service included; they get fixed fictional rates instead.
export const exchangeRates: ExchangeRateService =
  EnvConfig.apiMode === 'MOCK'
    ? createMockExchangeRates()
    : createHttpExchangeRates({
        baseUrl: EnvConfig.currencyConvertorBaseUrl,
        apiKey: EnvConfig.currencyConvertorApiKey,
      });
