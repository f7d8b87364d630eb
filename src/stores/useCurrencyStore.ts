import { isSameDay } from 'date-fns/isSameDay';
import { useEffect } from 'react';
import { create } from 'zustand';

import { hasValidDate, type CurrencyRatios } from '#/data/currencies/CurrencyRatios';
import { crashReporter } from '#/platform/crash-reporter';
import { exchangeRates, type ExchangeRateService } from '#/platform/exchange-rates';
import { persistSafely } from '#/stores/persistence/persistSafely';

export const CURRENCIES_STORE_NAME = 'currencies';

export interface CurrenciesState {
  /** The last good answer of the exchange-rate service, or null until one arrives. */
  currencies: CurrencyRatios | null;
  /** Asks the service again unless today's rates are already kept; returns at once. */
  add: () => void;
  /** Resolves to the kept rates once the saved ones have been restored. */
  read: () => Promise<CurrencyRatios | null>;
}

interface CurrenciesStoreOptions {
  service?: ExchangeRateService;
  now?: () => number;
}

/** Kept rates count for the calendar day (device time) on which they arrived. */
export const isFromToday = (record: CurrencyRatios | null, now: number): boolean =>
  hasValidDate(record) && isSameDay(record.dateSaved, now);

const isRatiosRecord = (value: unknown): value is CurrencyRatios =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as CurrencyRatios).dateSaved === 'number' &&
  typeof (value as CurrencyRatios).ratios === 'object' &&
  (value as CurrencyRatios).ratios !== null;

export function createCurrenciesStore({
  service = exchangeRates,
  now = Date.now,
}: CurrenciesStoreOptions = {}) {
  // Settles once the saved rates are back, or once restoring them has failed (unreadable text):
  // either way the store can then be read and renewed.
  let markRestored: () => void = () => undefined;
  const restored = new Promise<void>((resolve) => {
    markRestored = resolve;
  });
  const whenRestored = () => restored;
  let renewing: Promise<void> | null = null;

  const store = create<CurrenciesState>()(
    persistSafely(
      (set, get) => ({
        currencies: null,
        add: () => {
          // Every priced card asks when it mounts: one request at a time serves them all.
          if (renewing) return;
          renewing = (async () => {
            // Until the saved rates are back, a stored record would look missing and be fetched again.
            await whenRestored();
            if (isFromToday(get().currencies, now())) return;
            try {
              const record = await service.getCurrencyRatios();
              if (hasValidDate(record)) set({ currencies: record });
            } catch (error) {
              // The kept rates stay; the next reader asks again.
              crashReporter.log(`Exchange rates not renewed: ${String(error)}`);
            }
          })().finally(() => {
            renewing = null;
          });
        },
        read: async () => {
          await whenRestored();
          return get().currencies;
        },
      }),
      {
        name: CURRENCIES_STORE_NAME,
        partialize: (state) => ({ currencies: state.currencies }),
        // A saved value of the wrong shape would break every rate lookup; start without rates instead.
        merge: (persisted, current) => {
          const saved = (persisted as Partial<CurrenciesState> | undefined)?.currencies;
          return isRatiosRecord(saved) ? { ...current, currencies: saved } : current;
        },
        onRehydrateStorage: () => (_state, error) => {
          if (error) crashReporter.log(`Saved exchange rates not restored: ${String(error)}`);
          markRestored();
        },
      },
    ),
  );

  return store;
}

export const useCurrenciesStore = createCurrenciesStore();

/** The converter's rates: renews them once when it mounts and follows the store afterwards. */
export function useCurrencyRatios(): CurrencyRatios | null {
  const currencies = useCurrenciesStore((state) => state.currencies);
  const add = useCurrenciesStore((state) => state.add);
  useEffect(() => {
    add();
  }, [add]);
  return currencies;
}
