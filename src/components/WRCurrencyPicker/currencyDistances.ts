import type { CurrencyRecord } from '#/data/currencies/CurrencyRecord';

/**
 * The position of the selected currency in the combined list: the first entry with its code, or
 * -1 when no entry has it. With no selected currency the first row counts as selected.
 */
export function getSelectedCurrencyIndex(
  combined: readonly CurrencyRecord[],
  selectedCurrency: Pick<CurrencyRecord, 'code'> | null | undefined,
): number {
  if (!selectedCurrency) return 0;
  return combined.findIndex((entry) => entry.code === selectedCurrency.code);
}

/** How many rows a row lies from the selected one; an unlisted selection sits just above the top. */
export function getDistanceFromSelectedIndex(index: number, selectedIndex: number): number {
  return Math.abs(index - selectedIndex);
}
