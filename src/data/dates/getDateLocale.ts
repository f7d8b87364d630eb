/*
 * Maps an app language to its date-fns locale. All locales are imported up front, so the lookup is
 * synchronous and needs no loading step.
 */
import type { Locale } from 'date-fns';
import { ar } from 'date-fns/locale/ar';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { it } from 'date-fns/locale/it';
import { tr } from 'date-fns/locale/tr';
import { zhCN } from 'date-fns/locale/zh-CN';

import { Language } from '#/data/languages/Language';

/**
 * English has no entry because the lookup falls back to it.
 */
const DATE_LOCALES: Partial<Record<Language, Locale>> = {
  [Language.ARABIC]: ar,
  [Language.FRENCH]: fr,
  [Language.GERMAN]: de,
  [Language.ITALIAN]: it,
  [Language.SPANISH]: es,
  [Language.TURKISH]: tr,
  [Language.CHINESE]: zhCN,
};

/** The date-formatting locale of an app language; US English for English and anything unknown. */
export function getDateLocale(language: Language | string | undefined): Locale {
  // The own-key check stops a text such as "constructor" from returning a member inherited from
  // `Object.prototype`.
  return (language && Object.hasOwn(DATE_LOCALES, language) && DATE_LOCALES[language as Language]) || enUS;
}
