import type { Locale } from 'date-fns';
import { ar } from 'date-fns/locale/ar';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { it } from 'date-fns/locale/it';
import { tr } from 'date-fns/locale/tr';
import { zhCN } from 'date-fns/locale/zh-CN';
import { useMemo } from 'react';

import { Language } from '#/localisation/Language';
import { useLanguage } from '#/localisation/LanguageContext';

const DATE_LOCALES: Partial<Record<string, Locale>> = {
  [Language.ARABIC]: ar,
  [Language.FRENCH]: fr,
  [Language.GERMAN]: de,
  [Language.ITALIAN]: it,
  [Language.SPANISH]: es,
  [Language.TURKISH]: tr,
  [Language.CHINESE]: zhCN,
};

export function getDateLocaleForLanguage(language: string): Locale {
  return DATE_LOCALES[language] ?? enUS;
}

/**
 * The date-formatting locale of the current language, derived on every display (the first one
 * included, so an Arabic screen never shows its dates in English for a frame).
 */
export function useDateLocale(): { dateLocale: Locale } {
  const { language } = useLanguage();
  return useMemo(() => ({ dateLocale: getDateLocaleForLanguage(language) }), [language]);
}
