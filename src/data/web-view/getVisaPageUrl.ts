import { EnvConfig } from '#/config/EnvConfig';

/** The main site's locale segment per app language. */
export const VISA_LOCALE_SEGMENTS: Readonly<Record<string, string>> = {
  en: 'intl-en',
  ar: 'xt-ar',
  fr: 'fr-fr',
  de: 'de-de',
  es: 'es-es',
  it: 'it-it',
  tr: 'tr-tr',
  zh: 'cn-zh',
};

/** The visa-check section of the main site in the app language (English for any other language). */
export function getVisaPageUrl(language: string, mainUrl: string = EnvConfig.mainUrl ?? ''): string {
  const segment = VISA_LOCALE_SEGMENTS[language] ?? VISA_LOCALE_SEGMENTS.en;
  return `${mainUrl.replace(/\/+$/, '')}/${segment}/practical-info/visas#visa-check`;
}
