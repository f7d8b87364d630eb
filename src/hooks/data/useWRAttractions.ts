import { useCallback, useMemo } from 'react';

import { QueryKey } from '#/api/QueryKey';
import { useApiQuery } from '#/api/useApiQuery';
import type { AttractionRecord, AttractionsDocument } from '#/data/attractions/AttractionRecord';
import {
  createAttractionsSelector,
  type AttractionsSelection,
} from '#/data/attractions/createAttractionsSelector';
import { findAttractionByName } from '#/data/attractions/deriveAttractionLists';
import { useBookmarkStore } from '#/stores/useBookmarkStore';

export interface WRAttractions extends AttractionsSelection {
  isLoading: boolean;
  getAttractionByName: (name: string) => AttractionRecord | undefined;
}

// One selector for the whole app: each list is derived once per document and saved list, however
// many components read it.
const selectAttractions = createAttractionsSelector();

/**
 * Every list of places, derived from the cached attractions document and the saved uuids. The
 * lists are recomputed only when the document or a saved list changes, never stored.
 */
export function useWRAttractions(): WRAttractions {
  const { data, isLoading } = useApiQuery<AttractionsDocument>(QueryKey.ATTRACTIONS);
  const attractions = useBookmarkStore((state) => state.attractions);
  const accommodations = useBookmarkStore((state) => state.accommodations);
  const restaurants = useBookmarkStore((state) => state.restaurants);
  const selection = selectAttractions(data, { attractions, accommodations, restaurants });
  const { allAttractions } = selection;
  const getAttractionByName = useCallback(
    (name: string) => findAttractionByName(allAttractions, name),
    [allAttractions],
  );
  return useMemo(
    () => ({ ...selection, isLoading, getAttractionByName }),
    [selection, isLoading, getAttractionByName],
  );
}
