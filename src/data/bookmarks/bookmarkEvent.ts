import { EventActionType } from './EventActionType';

/** Where the bookmark button was pressed, as the screen's analytics context tells it. */
export interface BookmarkAnalyticsContext {
  screenName: string;
  screenType: string;
  /** The data type of the screen's route ("attraction", "event", … or "unknown"). */
  dataType: string;
}

export interface BookmarkEvent {
  name: string;
  payload: Record<string, string>;
}

/** The analytics event of saving or unsaving the item named `name`. */
export function getBookmarkEvent(
  name: string,
  action: EventActionType,
  context: BookmarkAnalyticsContext,
): BookmarkEvent {
  const eventName = `${name}:${action}`;
  return {
    name: eventName,
    payload: {
      adobe_event_name: eventName,
      screen_name: context.screenName,
      screen_type: context.screenType,
      // The key follows the screen, not the item: an event saved on home is sent as "unknown".
      [context.dataType]: name,
    },
  };
}

export interface BookmarkToggle {
  /** What the store must do with the uuid; none for an item without uuid. */
  change: 'add' | 'remove' | 'none';
  event?: BookmarkEvent;
  /** Whether the saved toast is due (only after a save). */
  showSavedToast: boolean;
}

/**
 * What a press of the heart does, decided on whether the item is saved at the moment of the press.
 * Nothing can be saved without a uuid; logging or toasting a save then would report a success that
 * did not happen.
 */
export function decideBookmarkToggle(
  name: string,
  uuid: string,
  isSaved: boolean,
  context: BookmarkAnalyticsContext,
): BookmarkToggle {
  if (!uuid) return { change: 'none', showSavedToast: false };
  if (isSaved) {
    return { change: 'remove', event: getBookmarkEvent(name, EventActionType.REMOVAL, context), showSavedToast: false };
  }
  return { change: 'add', event: getBookmarkEvent(name, EventActionType.ADDITION, context), showSavedToast: true };
}
