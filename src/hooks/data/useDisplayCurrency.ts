import { usePiiStore } from '#/stores/usePiiStore';

/**
 * The visitor's display currency code, absent until one is chosen (prices then use the home
 * currency). The code lives in the personal-data store; this is the data layer's one reader of it.
 */
export function useDisplayCurrency(): string | undefined {
  return usePiiStore((state) => state.currency);
}
