/*
 * Answers rate requests from a first-in, first-out queue that tests fill beforehand; an empty
 * queue gives the empty record.
 */
import { EMPTY_CURRENCY_RATIOS, type CurrencyRatios } from '#/data/currencies/CurrencyRatios';

import type { ExchangeRateService } from './types';

/** Jest stand-in: tests queue the answers (or failures) the service gives, one per request. */
export function createExchangeRatesDouble() {
  const answers: (() => Promise<CurrencyRatios>)[] = [];
  const service: ExchangeRateService & { requests: number } = {
    requests: 0,
    getCurrencyRatios() {
      service.requests += 1;
      const next = answers.shift();
      return next ? next() : Promise.resolve({ ...EMPTY_CURRENCY_RATIOS, ratios: {} });
    },
  };
  return {
    service,
    answerWith(record: CurrencyRatios) {
      answers.push(() => Promise.resolve(record));
    },
    failWith(error: Error) {
      // Queued as a function so that the rejected promise exists only once a request takes it, not
      // unhandled before then.
      answers.push(() => Promise.reject(error));
    },
  };
}
