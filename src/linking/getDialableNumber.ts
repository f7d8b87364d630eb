// Arabic-Indic and Eastern Arabic-Indic digits, as Arabic copy and records may write them.
const ARABIC_DIGITS = /[\u0660-\u0669\u06F0-\u06F9]/g;
const NOT_DIALABLE = /[^0-9+*#,]/g;

/**
 * The part of a phone text that a dialler understands: digits, "+", "*", "#" and the pause
 * comma. Blanks, dashes, brackets, direction marks and anything a caller could smuggle into the
 * address ("?", ";", letters) are dropped; an empty result means there is nothing to dial.
 */
export function getDialableNumber(phone: string | null | undefined): string {
  if (typeof phone !== 'string') return '';
  return phone
    .replace(ARABIC_DIGITS, (digit) => String(digit.charCodeAt(0) % 16))
    .replace(NOT_DIALABLE, '');
}
