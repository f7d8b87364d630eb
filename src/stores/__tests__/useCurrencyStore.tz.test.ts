/*
 * Drives the currencies store with a faked clock and a counting double of the rates service, to
 * pin when a request goes out and which rates remain afterwards. storeWith fills AsyncStorage,
 * builds a new store and waits for its read; a test then picks the double's answer, calls add()
 * and lets the work settle before it looks at the state. Clock and storage are shared between
 * tests, so both are reset around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CurrencyRatios } from '#/data/currencies';
import { createExchangeRatesDouble } from '#/platform/exchange-rates/double';
import { CURRENCIES_STORE_NAME, createCurrenciesStore } from '#/stores/useCurrencyStore';

// Local-time constructors: "today" is the device's calendar day, whatever zone the run uses.
const at = (day: number, hours: number, minutes: number) =>
  new Date(2024, 2, day, hours, minutes).getTime();
/**
 * The two ratios are kept reciprocal: the default 0.25 gives an EUR_TLR of 4.
 */
const rates = (dateSaved: number, TLR_EUR = 0.25): CurrencyRatios => ({
  dateSaved,
  ratios: { TLR_EUR, EUR_TLR: 1 / TLR_EUR },
});
/**
 * add() is not awaited by its callers here, so this lets queued promise work run before the
 * assertions. It needs the real setImmediate, which the fake timers below leave alone.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * An object is wrapped in the persisted form, a string is stored as it stands so a test can plant
 * damaged text, and null leaves storage empty.
 */
async function storeWith(saved: CurrencyRatios | null | string) {
  if (saved !== null) {
    const text = typeof saved === 'string' ? saved : JSON.stringify({ state: { currencies: saved }, version: 0 });
    await AsyncStorage.setItem(CURRENCIES_STORE_NAME, text);
  }
  const double = createExchangeRatesDouble();
  const store = createCurrenciesStore({ service: double.service });
  await store.getState().read();
  return { store, double };
}

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('currencies store: daily renewal', () => {
  it('fetches when nothing is kept, and saves the answer under "currencies"', async () => {
    jest.setSystemTime(at(10, 9, 0));
    const { store, double } = await storeWith(null);
    double.answerWith(rates(at(10, 9, 0)));

    store.getState().add();
    await settle();

    expect(double.service.requests).toBe(1);
    expect(store.getState().currencies).toEqual(rates(at(10, 9, 0)));
    expect(JSON.parse((await AsyncStorage.getItem(CURRENCIES_STORE_NAME)) ?? '')).toEqual({
      state: { currencies: rates(at(10, 9, 0)) },
      version: 0,
    });
  });

  it('sends one request for the many readers that ask while it runs', async () => {
    jest.setSystemTime(at(10, 9, 0));
    const { store, double } = await storeWith(null);
    double.answerWith(rates(at(10, 9, 0)));

    // The five calls run in one synchronous loop, so no answer can arrive between them.
    for (let card = 0; card < 5; card += 1) store.getState().add();
    await settle();

    expect(double.service.requests).toBe(1);
    expect(store.getState().currencies).toEqual(rates(at(10, 9, 0)));
  });

  it('does not ask again on the day the kept rates arrived', async () => {
    // The rates are 23 hours 53 minutes old here, yet still from the same calendar day, so their
    // age must not trigger a request.
    jest.setSystemTime(at(10, 23, 58));
    const { store, double } = await storeWith(rates(at(10, 0, 5)));

    store.getState().add();
    await settle();

    expect(double.service.requests).toBe(0);
  });

  it('renews rates saved at 23:59 once the clock passes midnight', async () => {
    const { store, double } = await storeWith(rates(at(10, 23, 59)));
    double.answerWith(rates(at(11, 0, 1), 0.26));

    // Two minutes after 23:59 the date has changed from the 10th to the 11th, and that alone makes
    // the rates due.
    jest.setSystemTime(at(11, 0, 1));
    store.getState().add();
    await settle();

    expect(double.service.requests).toBe(1);
    expect(store.getState().currencies).toEqual(rates(at(11, 0, 1), 0.26));
  });

  it.each([
    ['an answer outside 200-299', (d: ReturnType<typeof createExchangeRatesDouble>) =>
      d.answerWith({ dateSaved: Number.NaN, ratios: {} })],
    ['a failed request', (d: ReturnType<typeof createExchangeRatesDouble>) =>
      d.failWith(new TypeError('Network request failed'))],
  ])('keeps yesterday\'s rates and their date after %s, and asks again next time', async (_, answer) => {
    jest.setSystemTime(at(11, 8, 0));
    const { store, double } = await storeWith(rates(at(10, 12, 0)));
    answer(double);

    store.getState().add();
    await settle();
    expect(store.getState().currencies).toEqual(rates(at(10, 12, 0)));

    store.getState().add();
    await settle();
    // Two requests for two add() calls show that the bad answer did not mark the 11th as done.
    expect(double.service.requests).toBe(2);
  });

  it('starts without rates when the saved text is unreadable or of the wrong shape', async () => {
    jest.setSystemTime(at(10, 9, 0));
    // The first text fails to parse; the second parses but has null ratios and no date. The second
    // pass overwrites what the first one saved under the same key.
    for (const saved of ['{not json', JSON.stringify({ state: { currencies: { ratios: null } }, version: 0 })]) {
      const { store, double } = await storeWith(saved);
      expect(await store.getState().read()).toBeNull();
      double.answerWith(rates(at(10, 9, 0)));
      store.getState().add();
      await settle();
      expect(store.getState().currencies).toEqual(rates(at(10, 9, 0)));
    }
  });
});
