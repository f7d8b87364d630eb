/**
 * Defines the language codes in one object, from which the type, the list and the guard are
 * derived.
 */
export const Language = {
  ENGLISH: 'en',
  ARABIC: 'ar',
  FRENCH: 'fr',
  GERMAN: 'de',
  ITALIAN: 'it',
  SPANISH: 'es',
  TURKISH: 'tr',
  CHINESE: 'zh',
} as const;
export type Language = (typeof Language)[keyof typeof Language];

export const LANGUAGES: readonly Language[] = Object.values(Language);

export function isLanguage(value: unknown): value is Language {
  // The match is exact: 'en' passes, 'EN' and 'en-GB' do not.
  return typeof value === 'string' && (LANGUAGES as readonly string[]).includes(value);
}
