import { isRecord, textsOf } from './LanguageMap';

/** "config.json": version texts (major.minor.patch) that the start-up gate compares with the app's. */
export interface AppVersionConfig {
  minimalVersion: string;
  currentVersion: string;
}

/** Chat-bot page URL by app language code. */
export type ChatbotUrls = Partial<Record<string, string | null>>;

export interface TimsYoutubeIdFile {
  videoId: string;
}

export interface FestaraYoutubeIdFile {
  videoId: { en: string; ar: string };
}

export interface FeaturedEventNames {
  events: string[];
}

export interface PredefinedOfferFilters {
  predefinedFilters: string[];
}

export interface OfferFilterThemes {
  predefinedThemes: string[];
}

/** Stadium `name` to the `name`s of the attractions near it. */
export type StadiumNearbyAttractions = Record<string, string[]>;

/**
 * The page of the app language when that key holds a value other than null (an empty text counts
 * and opens nothing), else the English page, else none.
 */
export function getChatbotUrl(file: unknown, language: string): string | undefined {
  if (!isRecord(file)) return undefined;
  for (const key of [language, 'en']) {
    const value = file[key];
    if (value !== undefined && value !== null) return typeof value === 'string' ? value : undefined;
  }
  return undefined;
}

export function getTimsVideoId(file: unknown): string | undefined {
  return isRecord(file) && typeof file.videoId === 'string' ? file.videoId : undefined;
}

/** The Arabic video for the Arabic app, the English one for every other language; no fallback. */
export function getFestaraVideoId(file: unknown, language: string): string | undefined {
  if (!isRecord(file) || !isRecord(file.videoId)) return undefined;
  const id = file.videoId[language === 'ar' ? 'ar' : 'en'];
  return typeof id === 'string' ? id : undefined;
}

/** The featured names, or undefined while the file is missing or lacks its list. */
export function readFeaturedEventNames(file: unknown): string[] | undefined {
  return isRecord(file) ? textsOf(file.events) : undefined;
}

/** A preset filter file without its list counts as no file. */
export function readPredefinedOfferFilters(file: unknown): string[] | null {
  return (isRecord(file) ? textsOf(file.predefinedFilters) : undefined) ?? null;
}

export function readOfferFilterThemes(file: unknown): string[] | null {
  return (isRecord(file) ? textsOf(file.predefinedThemes) : undefined) ?? null;
}

export interface ThemeChip {
  key: string;
  value: string;
}

/** One chip per labelled theme, in the order of the labels; listed ids without a label give none. */
export function getFilterThemeChips(
  themes: readonly string[] | null | undefined,
  tagLabels: Readonly<Record<string, string | undefined>> | undefined,
): ThemeChip[] {
  if (!themes || !tagLabels) return [];
  const wanted = new Set(themes);
  return Object.entries(tagLabels)
    .filter((entry): entry is [string, string] => wanted.has(entry[0]) && typeof entry[1] === 'string')
    .map(([key, value]) => ({ key, value }));
}
