import { StorageKey } from '#/config/StorageKey';
import type { Copy } from '#/localisation/Copy';
import { storage } from '#/platform/storage';
import { showToast } from '#/ui-library/components/WRToast/showToast';

import type { BookmarkSource } from './BookmarkSource';
import { BookmarkToastType } from './BookmarkToastType';
import { getBookmarkSavedMessage } from './bookmarkMessages';

/** The saved toast shows for the first saves on the device, all kinds together, and then never. */
export const MAX_BOOKMARK_TOASTS = 5;

function readCount(text: string | null): number {
  const count = Number(text);
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}

/**
 * Shows the saved toast while fewer than five have hidden on this device. The count grows when a
 * toast hides (by itself or because another replaced it), from the value read before showing.
 */
export async function showBookmarkToast(copy: Copy, source: BookmarkSource): Promise<void> {
  let count: number;
  try {
    count = readCount(await storage.getItem(StorageKey.BOOKMARK_TOAST_SHOWN_COUNT));
  } catch {
    console.warn('showBookmarkToast: could not read the saved-toast count');
    return;
  }
  if (count >= MAX_BOOKMARK_TOASTS) {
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
