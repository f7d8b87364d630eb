import { getRecentlySavedEntities } from '#/data/bookmarks/getRecentlySavedEntities';
import type { TagLabels } from '#/data/content/TagLabels';
import { eventDateFilter } from '#/data/dates/eventDateFilter';
import { isFestaraEvent } from '#/data/events/eventPredicates';
import {
  MyTaloriaEventName,
  type CategoryTag,
  type EventRecord,
  type EventsResponse,
} from '#/data/events/EventRecord';
import { getEventCategories } from '#/data/events/getEventCategories';
import { orderByTopEvents } from '#/data/events/orderByTopEvents';
import { orderPopularEvents } from '#/data/events/orderPopularEvents';

const isRecord = (value: unknown): value is EventRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const POPULAR_LIST_SIZE = 10;
const NO_TAG_LABELS: TagLabels = Object.freeze({});

export interface EventListToggles {
  /** Keep every event of the document, ended and not-yet-dated ones included. */
  showAllEvents: boolean;
  ramadan: boolean;
  eid: boolean;
}

export interface EventLists {
  events: EventRecord[];
  tagLabels: TagLabels;
  bookmarkedEvents: EventRecord[];
  mostPopularEvents: EventRecord[];
  popularEvents: EventRecord[];
  popularEventsWithoutFestara: EventRecord[];
  eventCategories: CategoryTag[];
}

export type EventListsWithoutSaved = Omit<EventLists, 'bookmarkedEvents'>;

/**
 * The lists that depend on the document and the toggles only. The lists hold the document's own
 * records; `now` is the moment of derivation for the rules that look at the clock.
 */
export function deriveEventListsWithoutSaved(
  response: EventsResponse | undefined,
  toggles: EventListToggles,
  now: Date = new Date(),
): EventListsWithoutSaved {
  // A malformed entry (null, a text) is left out rather than taking every list down with it.
  const all = Array.isArray(response?.events) ? response.events.filter(isRecord) : [];
  const tagLabels =
    response?.tagLabels && typeof response.tagLabels === 'object' ? response.tagLabels : NO_TAG_LABELS;

  const events = toggles.showAllEvents ? all : all.filter((event) => eventDateFilter(event, now));

  // The football cup has its own screen and stays out of the popular rows.
  const popularBase = events.filter((event) => event.name !== MyTaloriaEventName.TfcFootballCup);

  return {
    events,
    tagLabels,
    mostPopularEvents: orderPopularEvents(popularBase, now).slice(0, POPULAR_LIST_SIZE),
    popularEvents: orderByTopEvents(popularBase).slice(0, POPULAR_LIST_SIZE),
    popularEventsWithoutFestara: orderByTopEvents(
      popularBase.filter((event) => !isFestaraEvent(event)),
    ).slice(0, POPULAR_LIST_SIZE),
    eventCategories: getEventCategories(events, tagLabels, toggles),
  };
}

/** Every events list of the app from one events document and the saved event uuids. */
export function deriveEventLists(
  response: EventsResponse | undefined,
  savedIds: readonly string[],
  toggles: EventListToggles,
  now: Date = new Date(),
): EventLists {
  const lists = deriveEventListsWithoutSaved(response, toggles, now);
  return { ...lists, bookmarkedEvents: getRecentlySavedEntities(savedIds, lists.events) };
}
