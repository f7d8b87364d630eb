/*
 * Derives the starting language from the device's locale tag, which is read afresh on each call
 * with no state kept; the choice is only ever Arabic or English.
 */
import { Language } from '#/data/languages/Language';
import { getDeviceLanguageTag } from '#/platform/device-locale';

/** "ar" followed by a hyphen or underscore anywhere in the identifier (case-sensitive) means Arabic. */
const ARABIC_LOCALE = /ar[-_]/;

export function getDefaultLanguageForLocale(locale: string | undefined | null): Language {
  // A missing or empty locale short-circuits to English before the pattern runs.
  return locale && ARABIC_LOCALE.test(locale) ? Language.ARABIC : Language.ENGLISH;
}

export function getDeviceLocale(): string | undefined {
  return getDeviceLanguageTag();
}

export function useLocale(): { locale: string | undefined } {
  return { locale: getDeviceLocale() };
}

export function useDefaultLanguage(): { defaultLanguage: Language } {
  const { locale } = useLocale();
  return { defaultLanguage: getDefaultLanguageForLocale(locale) };
}
