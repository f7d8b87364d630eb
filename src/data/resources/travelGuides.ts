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
