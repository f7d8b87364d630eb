import type { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import { BookmarkToastType } from '#/data/bookmarks/BookmarkToastType';
import { getFirstTimeBookmarkMessage } from '#/hooks/bookmarks/bookmarkMessages';
import { getFirstTimeBookmarkKey, isFirstTimeHintDue } from '#/data/bookmarks/bookmarkToastRules';
import type { Copy } from '#/localisation/Copy';
import { storage } from '#/platform/storage';
import { showToast } from '#/platform/toast/showToast';

export { getFirstTimeBookmarkKey } from '#/data/bookmarks/bookmarkToastRules';

/**
 * The "tap to save" hint, once per kind and device. It stays until something hides it (the saved
 * toast replaces it, listings hide all toasts on blur), so it is marked as seen once it shows.
 */
export async function showFirstTimeBookmarkToast(copy: Copy, source: BookmarkSource): Promise<void> {
  const key = getFirstTimeBookmarkKey(source);
  let seen: string | null;
  try {
    seen = await storage.getItem(key);
  } catch {
    console.warn('showFirstTimeBookmarkToast: could not read the first-time flag');
    return;
  }
  const message = getFirstTimeBookmarkMessage(copy, source);
  if (!isFirstTimeHintDue(seen, source, message)) {
    return;
  }
  showToast({
    type: BookmarkToastType.FIRST_TIME,
    props: { message },
    autoHide: false,
    onShow: () => {
      storage
        .setItem(key, source)
        .catch(() => console.warn('showFirstTimeBookmarkToast: could not store the first-time flag'));
    },
  });
}
