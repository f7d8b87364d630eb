/*
 * Bundles all nine catalogues through static imports and looks one up by code, with English for an
 * unknown code.
 */
import type { CopyMap } from '#/data/copy/CopyMap';

import ar from './ar.json';
import de from './de.json';
import en from './en.json';
import es from './es.json';
import fr from './fr.json';
import it from './it.json';
import ru from './ru.json';
import tr from './tr.json';
import zh from './zh.json';

/** Codes of the built-in catalogues: the eight selectable languages and Russian. */
export type CatalogueCode = 'en' | 'ar' | 'de' | 'es' | 'fr' | 'it' | 'ru' | 'tr' | 'zh';

export const builtInCatalogues: Readonly<Record<CatalogueCode, CopyMap>> = {
  en,
  ar,
  de,
  es,
  fr,
  it,
  ru,
  tr,
  zh,
};

export function getBuiltInCatalogue(code: string): CopyMap {
  // An own-key check keeps a code such as "toString" from returning an inherited member instead of
  // the English catalogue.
  return Object.hasOwn(builtInCatalogues, code)
    ? builtInCatalogues[code as CatalogueCode]
    : builtInCatalogues.en;
}
