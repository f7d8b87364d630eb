import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { getDataTypeByScreenName, getScreenTypeByScreenName } from '#/analytics';
import type { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import { toggleBookmark, type BookmarkAnalyticsContext } from '#/hooks/bookmarks/toggleBookmark';
import { useCopy } from '#/localisation/LanguageContext';
import { useBookmarkStore } from '#/stores/useBookmarkStore';

export interface WRBookmarks {
  bookmarks: Record<BookmarkSource, string[]>;
  isBookmarked: (uuid: string, source: BookmarkSource) => boolean;
  updateBookmark: (name: string, uuid: string, source: BookmarkSource) => void;
}

/**
 * The analytics context of the screen that renders the button. Read from the route context, so
 * a button outside any screen (a test, a root overlay) sends the "unknown" types.
 */
function useScreenAnalytics(): BookmarkAnalyticsContext {
  const screenName = useContext(NavigationRouteContext)?.name ?? '';
  return {
    screenName,
    screenType: getScreenTypeByScreenName(screenName),
    dataType: getDataTypeByScreenName(screenName),
  };
}

/**
 * The toggle of a saved item, for a heart that needs no list: it follows the screen's analytics
 * context and the copy, nothing else.
 */
export function useUpdateBookmark(): WRBookmarks['updateBookmark'] {
  const { copy } = useCopy();
  const { screenName, screenType, dataType } = useScreenAnalytics();
  return useCallback(
    (name: string, uuid: string, source: BookmarkSource) =>
      toggleBookmark(name, uuid, source, copy, { screenName, screenType, dataType }),
    [copy, screenName, screenType, dataType],
  );
}

/** Whether one item is saved; the component follows that one answer, not every saved list. */
export function useIsBookmarked(uuid: string, source: BookmarkSource): boolean {
  return useBookmarkStore((state) => state.isBookmarked(uuid, source));
}

/** The bookmark buttons' view of the saved items: the lists, the test and the toggle. */
export function useWRBookmarks(): WRBookmarks {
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
  const updateBookmark = useUpdateBookmark();
  return useMemo(() => ({ bookmarks, isBookmarked, updateBookmark }), [bookmarks, isBookmarked, updateBookmark]);
}
