import { Analytics } from '#/analytics/Analytics';
import { decideBookmarkToggle, type BookmarkAnalyticsContext } from '#/data/bookmarks/bookmarkEvent';
import type { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import type { Copy } from '#/localisation/Copy';
import { useBookmarkStore } from '#/stores/useBookmarkStore';

import { showBookmarkToast } from './showBookmarkToast';

export type { BookmarkAnalyticsContext } from '#/data/bookmarks/bookmarkEvent';

/**
 * Saves or unsaves one item. It decides on the store's state at the moment of the press, so two
 * quick presses save and unsave even before the screen has drawn again.
 */
export function toggleBookmark(
  name: string,
  uuid: string,
  source: BookmarkSource,
  copy: Copy,
  context: BookmarkAnalyticsContext,
): void {
  const store = useBookmarkStore.getState();
  const toggle = decideBookmarkToggle(name, uuid, store.isBookmarked(uuid, source), context);
  if (toggle.change === 'add') store.add(uuid, source);
  if (toggle.change === 'remove') store.remove(uuid, source);
  if (toggle.event) Analytics.logEvent(toggle.event.name, toggle.event.payload);
  if (toggle.showSavedToast) void showBookmarkToast(copy, source);
}
