import type { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import { BookmarkToastType } from '#/data/bookmarks/BookmarkToastType';
import { getBookmarkSavedMessage } from '#/hooks/bookmarks/bookmarkMessages';
import { isBookmarkToastDue, readBookmarkToastCount } from '#/data/bookmarks/bookmarkToastRules';
import { StorageKey } from '#/config/StorageKey';
import type { Copy } from '#/localisation/Copy';
import { storage } from '#/platform/storage';
import { showToast } from '#/platform/toast/showToast';

export { MAX_BOOKMARK_TOASTS } from '#/data/bookmarks/bookmarkToastRules';

/**
 * Shows the saved toast while fewer than five have hidden on this device. The count grows when a
 * toast hides (by itself or because another replaced it), from the value read before showing.
 */
export async function showBookmarkToast(copy: Copy, source: BookmarkSource): Promise<void> {
  let count: number;
  try {
    count = readBookmarkToastCount(await storage.getItem(StorageKey.BOOKMARK_TOAST_SHOWN_COUNT));
  } catch {
    console.warn('showBookmarkToast: could not read the saved-toast count');
    return;
  }
  if (!isBookmarkToastDue(count)) {
    return;
  }
  showToast({
    type: BookmarkToastType.SAVED,
    props: { message: getBookmarkSavedMessage(copy, source) },
    onHide: () => {
      storage
        .setItem(StorageKey.BOOKMARK_TOAST_SHOWN_COUNT, String(count + 1))
        .catch(() => console.warn('showBookmarkToast: could not store the saved-toast count'));
    },
  });
}
