import { useMemo } from 'react';

import { useLanguage } from '#/localisation/LanguageContext';

import { getStyleVariantsForLanguage } from '../getStyleVariantsForLanguage';
import type { StyleVariants } from '../typeScales';

/** The text styles of the current language's scale, for views that are not a WRText. */
export function useStyleVariants(): { styleVariants: StyleVariants } {
  const { language } = useLanguage();
  return useMemo(() => ({ styleVariants: getStyleVariantsForLanguage(language) }), [language]);
}
