/**
 * Converts a typed amount by a rate. The result has exactly two decimals, or is the empty text when
 * no finite number results (no leading number, no rate, or an infinite amount).
 */
export function getConvertedValue(amount: string, rate: number | null | undefined): string {
  if (typeof rate !== 'number') return '';
  // Visitors type a decimal comma as often as a point; only the first comma is read as one.
  // parseFloat reads the leading number and stops at the first character that cannot continue it.
  const product = Number.parseFloat(amount.replace(',', '.')) * rate;
  // "Infinity", or a product too large for a double, is no amount either.
  if (!Number.isFinite(product)) return '';
  // toFixed rounds the exact double value, so 1.005 (stored just below) gives 1.00.
  return product.toFixed(2);
}
