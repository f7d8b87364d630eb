import { StorageKey } from '#/config/StorageKey';

import type { BookmarkSource } from './BookmarkSource';

/** The saved toast shows for the first saves on the device, all kinds together, and then never. */
export const MAX_BOOKMARK_TOASTS = 5;

/** The stored count of saved toasts that have hidden; absent or unreadable counts as none. */
export function readBookmarkToastCount(text: string | null): number {
  const count = Number(text);
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}

export function isBookmarkToastDue(count: number): boolean {
  return count < MAX_BOOKMARK_TOASTS;
}

/** The storage key of a kind's first-time hint flag; the flag holds the kind itself once seen. */
export function getFirstTimeBookmarkKey(source: BookmarkSource): string {
  return `${StorageKey.FIRST_TIME_BOOKMARK}_${source}`;
}

/** Whether the first-time hint of a kind is still due: not yet seen, and there is a text to show. */
export function isFirstTimeHintDue(storedFlag: string | null, source: BookmarkSource, message: string): boolean {
  // An empty card is no hint; leaving the flag unset lets a later catalogue text still show once.
  return storedFlag !== source && message !== '';
}
