import { getRecentlySavedEntities } from '#/data/bookmarks/getRecentlySavedEntities';
import {
  deriveEventListsWithoutSaved,
  getEventRecords,
  getNextEventClockChange,
  type EventListToggles,
  type EventLists,
  type EventListsWithoutSaved,
} from '#/data/events/deriveEventLists';
import type { EventRecord, EventsResponse } from '#/data/events/EventRecord';
import { memoizeLast, memoizeLastUntil } from '#/data/memo/memoizeLast';

export type EventListsSelector = (
  response: EventsResponse | undefined,
  savedIds: readonly string[],
  toggles: EventListToggles,
  now?: number,
) => EventLists;

/**
 * A selector of the events lists. The document's lists are derived again only when the document
 * or a toggle changes, or when the clock reaches a moment at which an event ends or starts (so a
 * reader always gets what a derivation at that moment would give); saving an event only redoes the
 * saved list. Unchanged inputs give back the very same result, so one selector can serve every
 * reader of the app.
 */
export function createEventListsSelector(): EventListsSelector {
  const documentLists = memoizeLastUntil(
    (now: number, response: EventsResponse | undefined, showAllEvents: boolean, ramadan: boolean, eid: boolean) => ({
      result: deriveEventListsWithoutSaved(response, { showAllEvents, ramadan, eid }, new Date(now)),
      validUntil: getNextEventClockChange(getEventRecords(response), now),
    }),
  );
  const savedEvents = memoizeLast(getRecentlySavedEntities<EventRecord>);
  const combine = memoizeLast(
    (lists: EventListsWithoutSaved, bookmarkedEvents: EventRecord[]): EventLists => ({
      ...lists,
      bookmarkedEvents,
    }),
  );
  return (response, savedIds, { showAllEvents, ramadan, eid }, now = Date.now()) => {
    const lists = documentLists(now, response, showAllEvents, ramadan, eid);
    return combine(lists, savedEvents(savedIds, lists.events));
  };
}
