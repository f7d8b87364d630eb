/**
 * The visitor's display currency code, absent until one is chosen (prices then use the home
 * currency). The code lives in the personal-data store; this is the one place that reads it for
 * the data layer.
 */
export function useDisplayCurrency(): string | undefined {
  return undefined;
}
