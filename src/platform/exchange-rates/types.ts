import type { CurrencyRatios } from '#/data/currencies/CurrencyRatios';

/** The exchange-rate web service behind the currency converter. */
export interface ExchangeRateService {
  /**
   * One request for every converter pair. Resolves to the answer on a 2xx status, to the empty
   * record on any other status, and rejects when no answer arrives or the body is not JSON.
   */
  getCurrencyRatios(): Promise<CurrencyRatios>;
}
