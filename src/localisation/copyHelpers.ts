import type { PluralNode } from '#/data/copy/CopyMap';

function valueText(value: unknown): string {
  return typeof value === 'number' ? String(value) : `${value}`;
}

/**
 * Fills the first occurrence of `key` (taken as plain text). The value is inserted literally:
 * "$&" or "$'" in a name or URL must not be read as replacement patterns.
 */
export function getCopyWithInterpolation({
  copy,
  key,
  value,
}: {
  copy: string;
  key: string;
  value: unknown;
}): string {
  const at = copy.indexOf(key);
  if (at < 0 || key === '') return copy;
  return copy.slice(0, at) + valueText(value) + copy.slice(at + key.length);
}

/** Exactly the number 1 takes the singular; everything else (also the text "1") the plural. */
export function getCopyWithPlural(count: unknown, node: PluralNode): string {
  return count === 1 ? node.singular : node.plural;
}

export const MONTH_KEYS = [
  'jan',
  'feb',
  'mar',
  'apr',
  'may',
  'jun',
  'jul',
  'aug',
  'sep',
  'oct',
  'nov',
  'dec',
] as const;
export type MonthKey = (typeof MONTH_KEYS)[number];

export function getMonthKeyForIndex(index: number): MonthKey | undefined {
  return Number.isInteger(index) ? MONTH_KEYS[index] : undefined;
}

/** The localisation service knows simplified Chinese as "zh-CN". */
export function getLanguageForAppLanga(language: string): string {
  return language === 'zh' ? 'zh-CN' : language;
}
