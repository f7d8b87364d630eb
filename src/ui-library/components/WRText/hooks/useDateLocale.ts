import type { Locale } from 'date-fns';
import { useMemo } from 'react';

import { getDateLocale } from '#/data/dates/getDateLocale';
import { useLanguage } from '#/localisation/LanguageContext';

export function getDateLocaleForLanguage(language: string): Locale {
  return getDateLocale(language);
}

/**
 * The date-formatting locale of the current language, derived on every display (the first one
 * included, so an Arabic screen never shows its dates in English for a frame).
 */
export function useDateLocale(): { dateLocale: Locale } {
  const { language } = useLanguage();
  return useMemo(() => ({ dateLocale: getDateLocale(language) }), [language]);
}
