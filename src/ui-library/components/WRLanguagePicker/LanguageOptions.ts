import { Language } from '#/data/languages/Language';

/**
 * Each selectable language in its own name. The key order is the order of the pickers' rows, which
 * deliberately differs from the order of the `Language` table.
 */
export const LanguageOptions: Readonly<Record<Language, string>> = {
  [Language.ENGLISH]: 'English',
  [Language.ARABIC]: 'العربية',
  [Language.FRENCH]: 'Français',
  [Language.ITALIAN]: 'Italiano',
  [Language.GERMAN]: 'Deutsch',
  [Language.SPANISH]: 'Español',
  [Language.TURKISH]: 'Türkçe',
  [Language.CHINESE]: '中文',
};

/** The two-letter text of each language's badge. */
export const LanguageShortCodes: Readonly<Record<Language, string>> = {
  [Language.ENGLISH]: 'EN',
  [Language.ARABIC]: 'AR',
  [Language.FRENCH]: 'FR',
  [Language.ITALIAN]: 'IT',
  [Language.GERMAN]: 'DE',
  [Language.SPANISH]: 'ES',
  [Language.TURKISH]: 'TR',
  [Language.CHINESE]: 'ZH',
};

/** The pickers' rows, in table order. */
export const LANGUAGE_OPTION_CODES = Object.keys(LanguageOptions) as Language[];
