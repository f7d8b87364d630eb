import { desc, asc, orderByKeys } from '#/data/sort/orderByKeys';

import { isRecord, textsOf } from './LanguageMap';

export interface NearbyAttractionCandidate {
  name: string;
  title?: string;
  topRanking?: boolean;
  tripadvisorDetails?: { rating?: string | null } | null;
}

function ratingOf(attraction: NearbyAttractionCandidate): number {
  const rating = Number(attraction.tripadvisorDetails?.rating);
  return Number.isFinite(rating) && attraction.tripadvisorDetails?.rating ? rating : 0;
}

/**
 * The attractions listed for a stadium, found by exact `name` (first match), names without an
 * attraction dropped; top-ranked first, then the best rated (missing counts as 0), then by title.
 */
export function getStadiumNearbyAttractions<T extends NearbyAttractionCandidate>(
  file: unknown,
  stadiumName: string | undefined,
  attractions: readonly T[],
): T[] {
  if (!isRecord(file) || stadiumName === undefined) return [];
  const names = textsOf(file[stadiumName]) ?? [];
  const found = names
    .map((name) => attractions.find((attraction) => attraction.name === name))
    .filter((attraction): attraction is T => attraction !== undefined);
  return orderByKeys(found, [
    desc((attraction: T) => attraction.topRanking === true),
    desc(ratingOf),
    asc((attraction: T) => attraction.title),
  ]);
}
