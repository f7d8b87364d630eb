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
import { useBookmarkStore } from '#/stores/useBookmarkStore';

export interface WRItineraries {
  isLoading: boolean;
  itineraries: ItineraryRecord[];
  tagLabels: TagLabels;
  bookmarkedItineraries: ItineraryRecord[];
}

/** The published itineraries and the saved ones among them, the latest saved first. */
export function useWRItineraries(): WRItineraries {
  const { data, isLoading } = useApiQuery<ItinerariesDocument>(QueryKey.ITINERARIES);
  const savedIds = useBookmarkStore((state) => state.itineraries);
  const list = getItineraryList(data);
  const itineraries = useMemo(() => derivePublishedItineraries(list), [list]);
  const tagLabels = getItineraryTagLabels(data);
  const bookmarkedItineraries = useMemo(
    () => getRecentlySavedEntities(savedIds, itineraries),
    [savedIds, itineraries],
  );
  return useMemo(
    () => ({ isLoading, itineraries, tagLabels, bookmarkedItineraries }),
    [isLoading, itineraries, tagLabels, bookmarkedItineraries],
  );
}
