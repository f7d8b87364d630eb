import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

import { Language } from '#/data/languages/Language';

type LocaleModule = Readonly<Record<string, unknown>>;

// One literal import per language, so the bundler gives each locale a chunk of its own and the
// browser fetches only the one of the language in effect. English ships with the app's code.
const LOCALE_CHUNKS: Readonly<Partial<Record<Language, { load: () => Promise<LocaleModule>; name: string }>>> = {
  [Language.ARABIC]: { load: () => import('date-fns/locale/ar'), name: 'ar' },
  [Language.FRENCH]: { load: () => import('date-fns/locale/fr'), name: 'fr' },
  [Language.GERMAN]: { load: () => import('date-fns/locale/de'), name: 'de' },
  [Language.ITALIAN]: { load: () => import('date-fns/locale/it'), name: 'it' },
  [Language.SPANISH]: { load: () => import('date-fns/locale/es'), name: 'es' },
  [Language.TURKISH]: { load: () => import('date-fns/locale/tr'), name: 'tr' },
  [Language.CHINESE]: { load: () => import('date-fns/locale/zh-CN'), name: 'zhCN' },
};

const loaded = new Map<string, Locale>();

const isLocale = (value: unknown): value is Locale =>
  typeof value === 'object' && value !== null && typeof (value as Locale).formatLong === 'object';

/**
 * Fetches the date locale of a language, once; the start-up waits for it beside the copy, so the
 * first frame already shows its dates in that language. A chunk that cannot be fetched leaves
 * English, as a catalogue that cannot be fetched does.
 */
export async function loadDateLocale(language: Language | string | undefined): Promise<void> {
  const chunk = language && Object.hasOwn(LOCALE_CHUNKS, language) ? LOCALE_CHUNKS[language as Language] : undefined;
  if (!chunk || !language || loaded.has(language)) return;
  try {
    const module = await chunk.load();
    const locale = module[chunk.name] ?? module.default;
    if (isLocale(locale)) loaded.set(language, locale);
  } catch (error) {
    console.warn(`The "${language}" date locale could not be loaded; using English`, error);
  }
}

/** The date-formatting locale of an app language once fetched; US English until then, and for English and anything unknown. */
export function getDateLocale(language: Language | string | undefined): Locale {
  return (language && loaded.get(language)) || enUS;
}
