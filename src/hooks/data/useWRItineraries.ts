/*
 * Combines the cached itineraries document with the saved ids of the bookmark store. Data passes
 * through in one direction: the raw list is narrowed to the published itineraries, and the saved
 * ids are then resolved against that result. The memoised selectors live at module level, so all
 * components using the hook share their results.
 */
import { useMemo } from 'react';

import { QueryKey } from '#/api/QueryKey';
import { useApiQuery } from '#/api/useApiQuery';
import type { TagLabels } from '#/data/content/TagLabels';
import { getRecentlySavedEntities } from '#/data/bookmarks/getRecentlySavedEntities';
import {
  derivePublishedItineraries,
  getItineraryList,
  getItineraryTagLabels,
} from '#/data/itineraries/derivePublishedItineraries';
import type { ItinerariesDocument, ItineraryRecord } from '#/data/itineraries/ItineraryRecord';
import { memoizeLast } from '#/data/memo/memoizeLast';
import { useBookmarkStore } from '#/stores/useBookmarkStore';

export interface WRItineraries {
  isLoading: boolean;
  itineraries: ItineraryRecord[];
  tagLabels: TagLabels;
  bookmarkedItineraries: ItineraryRecord[];
}

// Shared by every reader of the app: derived once per document and saved list.
const selectPublished = memoizeLast(derivePublishedItineraries);
const selectSaved = memoizeLast(getRecentlySavedEntities<ItineraryRecord>);

/** The published itineraries and the saved ones among them, the latest saved first. */
export function useWRItineraries(): WRItineraries {
  const { data, isLoading } = useApiQuery<ItinerariesDocument>(QueryKey.ITINERARIES);
  const savedIds = useBookmarkStore((state) => state.itineraries);
  const list = getItineraryList(data);
  const itineraries = selectPublished(list);
  const tagLabels = getItineraryTagLabels(data);
  // Runs after selectPublished because it takes that selector's output. Passing a freshly built
  // array here instead would defeat the memo and give bookmarkedItineraries a new identity on each
  // render.
  const bookmarkedItineraries = selectSaved(savedIds, itineraries);
  return useMemo(
    () => ({ isLoading, itineraries, tagLabels, bookmarkedItineraries }),
    [isLoading, itineraries, tagLabels, bookmarkedItineraries],
  );
}
