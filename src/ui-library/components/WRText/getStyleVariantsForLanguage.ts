/*
 * Maps a language to its type scale: Arabic and Chinese have their own, and any other string gets
 * the main one.
 */
import { Language } from '#/data/languages/Language';

import {
  arabicStyleVariants,
  chinseStyleVariants,
  mainStyleVariants,
  type StyleVariants,
} from './typeScales';

export function getStyleVariantsForLanguage(language: Language | string): StyleVariants {
  if (language === Language.ARABIC) return arabicStyleVariants;
  if (language === Language.CHINESE) return chinseStyleVariants;
  return mainStyleVariants;
}
