import { Language } from '#/data/languages/Language';

const LOCALE_SEGMENTS: Record<string, string> = {
  [Language.ENGLISH]: 'intl-en',
  [Language.ARABIC]: 'xt-ar',
  [Language.FRENCH]: 'fr-fr',
  [Language.GERMAN]: 'de-de',
  [Language.ITALIAN]: 'it-it',
  [Language.TURKISH]: 'tr-tr',
  [Language.SPANISH]: 'es-es',
  [Language.CHINESE]: 'cn-zh',
};

/** The web site's path segment for a language; English for anything else. */
export function getLocaleForMasterLanguage(language: string | undefined): string {
  return (language && Object.hasOwn(LOCALE_SEGMENTS, language) && LOCALE_SEGMENTS[language]) || 'intl-en';
}
