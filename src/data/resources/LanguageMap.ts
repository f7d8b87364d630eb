/** Texts (or URLs) by app language code; only the app language and "en" are ever read. */
export type LanguageMap = Partial<Record<string, string | null>>;

export const FALLBACK_LANGUAGE = 'en';

function entry(map: unknown, language: string): unknown {
  if (typeof map !== 'object' || map === null) return undefined;
  return (map as Record<string, unknown>)[language];
}

/** The entry of a language as text, or the empty text. */
export function readLanguageEntry(map: unknown, language: string): string {
  const value = entry(map, language);
  return typeof value === 'string' ? value : '';
}

/** The app language's entry when it is a non-empty text, else the English one (or empty). */
export function getLocalisedText(map: unknown, language: string): string {
  return readLanguageEntry(map, language) || readLanguageEntry(map, FALLBACK_LANGUAGE);
}

/** The app language when the deciding map has a non-empty entry for it, else English. */
export function chooseLanguageFrom(map: unknown, language: string): string {
  return readLanguageEntry(map, language) !== '' ? language : FALLBACK_LANGUAGE;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The members of a list that are objects; anything else in a hand-edited file is left out. */
export function recordsOf<T>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

/** The texts of a list, or undefined when it is not a list. */
export function textsOf(list: unknown): string[] | undefined {
  return Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : undefined;
}
