import { useCallback, useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';

import type { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import { toggleBookmark, type BookmarkAnalyticsContext } from '#/data/bookmarks/toggleBookmark';
import { useCopy } from '#/localisation/LanguageContext';
import { useBookmarkStore } from '#/stores/useBookmarkStore';

export interface WRBookmarks {
  bookmarks: Record<BookmarkSource, string[]>;
  isBookmarked: (uuid: string, source: BookmarkSource) => boolean;
  updateBookmark: (name: string, uuid: string, source: BookmarkSource) => void;
}

const UNKNOWN_SCREEN: BookmarkAnalyticsContext = { screenName: '', screenType: 'unknown', dataType: 'unknown' };

/** The bookmark buttons' view of the saved items: the lists, the test and the toggle. */
export function useWRBookmarks(analytics: BookmarkAnalyticsContext = UNKNOWN_SCREEN): WRBookmarks {
  const { copy } = useCopy();
  const bookmarks = useBookmarkStore(
    useShallow((state) => ({
      events: state.events,
      attractions: state.attractions,
      accommodations: state.accommodations,
      restaurants: state.restaurants,
      itineraries: state.itineraries,
      offers: state.offers,
      travelPackages: state.travelPackages,
      dealsOffers: state.dealsOffers,
    })),
  );
  const isBookmarked = useBookmarkStore((state) => state.isBookmarked);
  const { screenName, screenType, dataType } = analytics;
  const updateBookmark = useCallback(
    (name: string, uuid: string, source: BookmarkSource) =>
      toggleBookmark(name, uuid, source, copy, { screenName, screenType, dataType }),
    [copy, screenName, screenType, dataType],
  );
  return useMemo(() => ({ bookmarks, isBookmarked, updateBookmark }), [bookmarks, isBookmarked, updateBookmark]);
}
