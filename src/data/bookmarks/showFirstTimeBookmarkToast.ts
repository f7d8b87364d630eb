import { StorageKey } from '#/config/StorageKey';
import type { Copy } from '#/localisation/Copy';
import { storage } from '#/platform/storage';
import { showToast } from '#/ui-library/components/WRToast/showToast';

import type { BookmarkSource } from './BookmarkSource';
import { BookmarkToastType } from './BookmarkToastType';
import { getFirstTimeBookmarkMessage } from './bookmarkMessages';

export function getFirstTimeBookmarkKey(source: BookmarkSource): string {
  return `${StorageKey.FIRST_TIME_BOOKMARK}_${source}`;
}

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
  if (seen === source) {
    return;
  }
  const message = getFirstTimeBookmarkMessage(copy, source);
  // An empty card is no hint; leave the flag unset so a later catalogue text still shows once.
  if (!message) {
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
