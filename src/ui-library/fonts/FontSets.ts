/*
 * Maps each script to its font families under the same four face names, so styles can ask for a
 * face without knowing the language.
 */
import { Language } from '#/data/languages/Language';

/** Faces are named by the family they are registered under (see useWRFonts). */
export const MainFont = {
  LIGHT: 'WayrelleSans-Light',
  REGULAR: 'WayrelleSans-Regular',
  MEDIUM: 'WayrelleSans-Medium',
  BOLD: 'WayrelleSans-Bold',
} as const;

export const ArabicFont = {
  LIGHT: 'WayrelleArabic-Light',
  REGULAR: 'WayrelleArabic-Regular',
  MEDIUM: 'WayrelleArabic-Medium',
  BOLD: 'WayrelleArabic-Bold',
} as const;

/** Chinese is one family; its faces differ by `ChineseFontWeight`. */
export const CHINESE_FONT_FAMILY = 'WayrelleCJK';

export const ChineseFont = {
  LIGHT: CHINESE_FONT_FAMILY,
  REGULAR: CHINESE_FONT_FAMILY,
  MEDIUM: CHINESE_FONT_FAMILY,
  BOLD: CHINESE_FONT_FAMILY,
} as const;

/**
 * All four Chinese faces share one family, so a style must set this weight too or they would look
 * alike. MEDIUM is 600 here.
 */
export const ChineseFontWeight = {
  LIGHT: '300',
  REGULAR: '400',
  MEDIUM: '600',
  BOLD: '700',
} as const;

export type FontFace = keyof typeof MainFont;

export interface FontSet {
  LIGHT: string;
  REGULAR: string;
  MEDIUM: string;
  BOLD: string;
}

/**
 * Any language other than Chinese or Arabic, including an unknown string, gets the Latin set.
 */
export function getFontEnumForLanguage(language: Language | string): FontSet {
  if (language === Language.CHINESE) return ChineseFont;
  if (language === Language.ARABIC) return ArabicFont;
  return MainFont;
}
