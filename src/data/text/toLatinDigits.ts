// Arabic-Indic, Eastern Arabic (Persian, Urdu) and full-width digits: what phone keyboards type
// in the languages the app speaks, each block running 0 to 9 in order.
const DIGIT_BLOCKS = [0x0660, 0x06f0, 0xff10] as const;
const LOCAL_DIGIT = /[\u0660-\u0669\u06f0-\u06f9\uff10-\uff19]/g;
// The Arabic decimal separator, and the full-width point and comma.
const SEPARATORS: Readonly<Record<string, string>> = { '\u066b': '.', '\uff0e': '.', '\uff0c': ',' };
const LOCAL_SEPARATOR = /[\u066b\uff0e\uff0c]/g;

/** The text with every local digit written as 0-9 and local decimal separators as "." or ",". */
export function toLatinDigits(text: string): string {
  return text
    .replace(LOCAL_DIGIT, (digit) => {
      const code = digit.charCodeAt(0);
      const block = DIGIT_BLOCKS.find((start) => code >= start && code <= start + 9) ?? code;
      return String(code - block);
    })
    .replace(LOCAL_SEPARATOR, (separator) => SEPARATORS[separator]);
}
