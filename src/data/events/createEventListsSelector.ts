import { getRecentlySavedEntities } from '#/data/bookmarks/getRecentlySavedEntities';
import {
  deriveEventListsWithoutSaved,
  type EventListToggles,
  type EventLists,
  type EventListsWithoutSaved,
} from '#/data/events/deriveEventLists';
import type { EventRecord, EventsResponse } from '#/data/events/EventRecord';

/** Remembers the result of the last inputs (by identity), like a one-entry `useMemo`. */
function memoizeLast<A extends readonly unknown[], R>(compute: (...args: A) => R): (...args: A) => R {
  let lastArgs: A | undefined;
  let lastResult!: R;
  return (...args) => {
    const changed =
      !lastArgs || args.length !== lastArgs.length || args.some((arg, i) => arg !== lastArgs?.[i]);
    if (changed) {
      lastResult = compute(...args);
      lastArgs = args;
    }
    return lastResult;
  };
}

export type EventListsSelector = (
  response: EventsResponse | undefined,
  savedIds: readonly string[],
  toggles: EventListToggles,
) => EventLists;

/**
 * A selector for one reader of the events. The document's lists are derived again only when the
 * document or a toggle changes, and the clock is read then; saving an event only redoes the saved
 * list. Unchanged inputs give back the very same result.
 */
export function createEventListsSelector(): EventListsSelector {
  const documentLists = memoizeLast(
    (response: EventsResponse | undefined, showAllEvents: boolean, ramadan: boolean, eid: boolean) =>
      deriveEventListsWithoutSaved(response, { showAllEvents, ramadan, eid }, new Date()),
  );
  const savedEvents = memoizeLast(getRecentlySavedEntities<EventRecord>);
  const combine = memoizeLast(
    (lists: EventListsWithoutSaved, bookmarkedEvents: EventRecord[]): EventLists => ({
      ...lists,
      bookmarkedEvents,
    }),
  );
  return (response, savedIds, { showAllEvents, ramadan, eid }) => {
    const lists = documentLists(response, showAllEvents, ramadan, eid);
    return combine(lists, savedEvents(savedIds, lists.events));
  };
}
