import { getLocalisedText, isRecord, recordsOf, type LanguageMap } from './LanguageMap';

export interface TravelGuideRecord {
  title: LanguageMap;
  description?: LanguageMap;
  imageUrl: LanguageMap;
  downloadUrl: LanguageMap;
  /** Year-month-day. */
  releaseDate?: string;
  /** Need not be unique. */
  uuid: string;
}

export interface TravelGuidesFile {
  travelGuides: TravelGuideRecord[];
}

/** Marks the welcome campaign's guide. */
export const WINTER_GUIDE_UUID = 'WinterGuideUUID';

export type TravelGuideTextField = 'title' | 'description' | 'imageUrl' | 'downloadUrl';

/** The guides of the file in display order; a file without its list has none. */
export function readTravelGuides(file: unknown): TravelGuideRecord[] {
  return isRecord(file) ? recordsOf<TravelGuideRecord>(file.travelGuides) : [];
}

/** Each field on its own: the app language's text, else the English one. */
export function getTravelGuideText(guide: TravelGuideRecord, field: TravelGuideTextField, language: string): string {
  return getLocalisedText(guide[field], language);
}

/** While the welcome campaign runs its guide comes first, once; otherwise the file's order. */
export function orderTravelGuides(guides: readonly TravelGuideRecord[], isFestaraOn: boolean): TravelGuideRecord[] {
  const winterGuide = isFestaraOn ? guides.find((guide) => guide.uuid === WINTER_GUIDE_UUID) : undefined;
  if (!winterGuide) return [...guides];
  return [winterGuide, ...guides.filter((guide) => guide.uuid !== WINTER_GUIDE_UUID)];
}

/** The app's language codes, each of which a built-in guide fills with the current copy. */
const GUIDE_LANGUAGES = ['ar', 'en', 'fr', 'de', 'it', 'tr', 'es', 'zh'] as const;

export interface BuiltInGuideSpec {
  uuid: string;
  title: string;
  description: string;
  /** The document path on the web site for Arabic, and for every other language. */
  arabicPath: string;
  otherPath: string;
}

/**
 * A campaign guide shipped with the app: every language slot carries the current copy's title
 * and description (so the English slot does too), and the Arabic or the shared English document.
 */
export function buildBuiltInGuide(spec: BuiltInGuideSpec): TravelGuideRecord {
  const fill = (value: (language: string) => string): LanguageMap =>
    Object.fromEntries(GUIDE_LANGUAGES.map((language) => [language, value(language)]));
  return {
    uuid: spec.uuid,
    releaseDate: '2023-12-11',
    title: fill(() => spec.title),
    description: fill(() => spec.description),
    imageUrl: {},
    downloadUrl: fill((language) => (language === 'ar' ? spec.arabicPath : spec.otherPath)),
  };
}

/**
 * The document address to open: the built-in guides name a path on the public web site, which
 * the link opener would refuse on its own, so it is put under the site's address.
 */
export function toGuideDocumentUrl(url: string, siteUrl: string | undefined): string {
  if (!url.startsWith('/') || url.startsWith('//')) return url;
  return siteUrl ? `${siteUrl.replace(/\/+$/, '')}${url}` : '';
}
