import { Analytics } from '#/analytics/Analytics';
import type { Copy } from '#/localisation/Copy';
import { useBookmarkStore } from '#/stores/useBookmarkStore';

import type { BookmarkSource } from './BookmarkSource';
import { EventActionType } from './EventActionType';
import { showBookmarkToast } from './showBookmarkToast';

/** Where the bookmark button was pressed, as the screen's analytics context tells it. */
export interface BookmarkAnalyticsContext {
  screenName: string;
  screenType: string;
  /** The data type of the screen's route ("attraction", "event", … or "unknown"). */
  dataType: string;
}

export function logBookmarkEvent(
  name: string,
  action: EventActionType,
  context: BookmarkAnalyticsContext,
): void {
  const eventName = `${name}:${action}`;
  Analytics.logEvent(eventName, {
    adobe_event_name: eventName,
    screen_name: context.screenName,
    screen_type: context.screenType,
    // The key follows the screen, not the item: an event saved on home is sent as "unknown".
    [context.dataType]: name,
  });
}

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
  // Nothing can be saved without a uuid; logging or toasting a save then would report a success
  // that did not happen.
  if (!uuid) {
    return;
  }
  const store = useBookmarkStore.getState();
  if (store.isBookmarked(uuid, source)) {
    store.remove(uuid, source);
    logBookmarkEvent(name, EventActionType.REMOVAL, context);
    return;
  }
  store.add(uuid, source);
  logBookmarkEvent(name, EventActionType.ADDITION, context);
  void showBookmarkToast(copy, source);
}
