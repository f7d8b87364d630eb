import { getRecentlySavedEntities } from '#/data/bookmarks/getRecentlySavedEntities';
import { memoizeLast } from '#/data/memo/memoizeLast';

import type { AttractionRecord, AttractionsDocument } from './AttractionRecord';
import { deriveAttractionLists, type AttractionLists } from './deriveAttractionLists';

export interface SavedAttractionIds {
  attractions: readonly string[];
  accommodations: readonly string[];
  restaurants: readonly string[];
}

export interface AttractionsSelection extends AttractionLists {
  bookmarkedAttractions: AttractionRecord[];
  bookmarkedAccommodations: AttractionRecord[];
  bookmarkedRestaurants: AttractionRecord[];
}

/**
 * A selector over the cached attractions document and the saved uuids. The groups and orders are
 * derived once per document (by identity), each saved list once per document and saved list, and
 * unchanged inputs give back the very same result, so readers can cache by identity in turn.
 */
export function createAttractionsSelector(): (
  document: AttractionsDocument | undefined,
  saved: SavedAttractionIds,
) => AttractionsSelection {
  const lists = memoizeLast(deriveAttractionLists);
  const savedAttractions = memoizeLast(getRecentlySavedEntities<AttractionRecord>);
  const savedAccommodations = memoizeLast(getRecentlySavedEntities<AttractionRecord>);
  const savedRestaurants = memoizeLast(getRecentlySavedEntities<AttractionRecord>);
  const combine = memoizeLast(
    (
      derived: AttractionLists,
      bookmarkedAttractions: AttractionRecord[],
      bookmarkedAccommodations: AttractionRecord[],
      bookmarkedRestaurants: AttractionRecord[],
    ): AttractionsSelection => ({
      ...derived,
      bookmarkedAttractions,
      bookmarkedAccommodations,
      bookmarkedRestaurants,
    }),
  );
  return (document, saved) => {
    const derived = lists(document);
    return combine(
      derived,
      savedAttractions(saved.attractions, derived.attractions),
      savedAccommodations(saved.accommodations, derived.accommodations),
      savedRestaurants(saved.restaurants, derived.restaurants),
    );
  };
}
