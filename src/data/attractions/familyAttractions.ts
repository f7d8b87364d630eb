import type { AttractionRecord } from './AttractionRecord';
import { sortTopRankedFirst } from './popularOrder';

export const FAMILY_CATEGORY = 'wayrelle:attraction/family';
export const FAMILY_INTEREST = 'wayrelle:interest/family';
export const MAX_FAMILY_ATTRACTIONS = 10;

function includesTag(tags: unknown, tag: string): boolean {
  return Array.isArray(tags) && tags.includes(tag);
}

/** A place for families: tagged so as a kind of place or as a visitor interest. */
export function isFamilyAttraction(record: AttractionRecord): boolean {
  return includesTag(record.category, FAMILY_CATEGORY) || includesTag(record.interests, FAMILY_INTEREST);
}

/** The family-friendly places of the welcome campaign: at most ten, the top-ranked first. */
export function selectFamilyAttractions(attractions: readonly AttractionRecord[]): AttractionRecord[] {
  return sortTopRankedFirst(attractions.filter(isFamilyAttraction)).slice(0, MAX_FAMILY_ATTRACTIONS);
}
