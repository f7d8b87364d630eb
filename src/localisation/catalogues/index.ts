import type { CopyMap } from '#/localisation/CopyMap';

import en from './en.json';

/** Codes of the built-in catalogues: the eight selectable languages and Russian. */
export type CatalogueCode = 'en' | 'ar' | 'de' | 'es' | 'fr' | 'it' | 'ru' | 'tr' | 'zh';

const english: CopyMap = en;

// Translations land language by language; until a language has its own file it carries English.
export const builtInCatalogues: Readonly<Record<CatalogueCode, CopyMap>> = {
  en: english,
  ar: english,
  de: english,
  es: english,
  fr: english,
  it: english,
  ru: english,
  tr: english,
  zh: english,
};

export function getBuiltInCatalogue(code: string): CopyMap {
  return (builtInCatalogues as Record<string, CopyMap>)[code] ?? english;
}
