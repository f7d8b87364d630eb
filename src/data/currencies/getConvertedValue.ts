import { toLatinDigits } from '#/data/text/toLatinDigits';

/** What an amount field takes: more than any amount a visitor changes, few enough to stay readable. */
export const MAX_AMOUNT_LENGTH = 15;

/** A typed or pasted amount cut to what the field takes. */
export function limitAmountText(text: string): string {
  return text.length > MAX_AMOUNT_LENGTH ? text.slice(0, MAX_AMOUNT_LENGTH) : text;
}

// From here on toFixed switches to exponent notation ("3.97e+23").
const TO_FIXED_LIMIT = 1e21;
const EXPONENT_FORM = /^(-?)(\d)(?:\.(\d+))?e\+(\d+)$/;

/** A whole number of exponent size in plain digits: "3.96825e+23" gives "396825000000000000000000". */
function writeOutLarge(value: number): string {
  const match = EXPONENT_FORM.exec(String(value));
  if (!match) return value.toFixed(0);
  const [, sign, first, rest = '', exponent] = match;
  return `${sign}${(first + rest).padEnd(Number(exponent) + 1, '0')}`;
}

/**
 * Converts a typed amount by a rate. The result has exactly two decimals, or is the empty text when
 * no finite number results (no leading number, no rate, or an infinite amount).
 */
export function getConvertedValue(amount: string, rate: number | null | undefined): string {
  if (typeof rate !== 'number') return '';
  // Visitors type a decimal comma as often as a point; only the first comma is read as one.
  // parseFloat reads the leading number and stops at the first character that cannot continue it.
  const product = Number.parseFloat(toLatinDigits(amount).replace(',', '.')) * rate;
  // "Infinity", or a product too large for a double, is no amount either.
  if (!Number.isFinite(product)) return '';
  // A double this large is a whole number: written out in digits, never as an exponent.
  if (Math.abs(product) >= TO_FIXED_LIMIT) return `${writeOutLarge(product)}.00`;
  // toFixed rounds the exact double value, so 1.005 (stored just below) gives 1.00.
  return product.toFixed(2);
}
