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

function getRecentlySavedEntities<T extends { uuid: string }>(savedIds: string[], records: T[]): T[] {
  const byId = new Map(records.map((record) => [record.uuid, record]));
  return savedIds.flatMap((id) => byId.get(id) ?? []).reverse();
}

const POPULAR_LIST_SIZE = 10;
const NO_TAG_LABELS: Record<string, string> = Object.freeze({});

export interface EventListToggles {
  /** Keep every event of the document, ended and not-yet-dated ones included. */
  showAllEvents: boolean;
  ramadan: boolean;
  eid: boolean;
}

export interface EventLists {
  events: EventRecord[];
  tagLabels: Record<string, string>;
  bookmarkedEvents: EventRecord[];
  mostPopularEvents: EventRecord[];
  popularEvents: EventRecord[];
  popularEventsWithoutFestara: EventRecord[];
  eventCategories: CategoryTag[];
}

/**
 * Every events list of the app from one events document. The lists hold the document's own
 * records; `now` is the moment of derivation for the rules that look at the clock.
 */
export function deriveEventLists(
  response: EventsResponse | undefined,
  savedIds: readonly string[],
  toggles: EventListToggles,
  now: Date = new Date(),
): EventLists {
  const all = Array.isArray(response?.events) ? response.events : [];
  const tagLabels =
    response?.tagLabels && typeof response.tagLabels === 'object' ? response.tagLabels : NO_TAG_LABELS;

  const events = toggles.showAllEvents
    ? [...all]
    : all.filter((event) => eventDateFilter(event, now));

  // The football cup has its own screen and stays out of the popular rows.
  const popularBase = events.filter((event) => event.name !== MyTaloriaEventName.TfcFootballCup);

  return {
    events,
    tagLabels,
    bookmarkedEvents: getRecentlySavedEntities([...savedIds], events),
    mostPopularEvents: orderPopularEvents(popularBase, now).slice(0, POPULAR_LIST_SIZE),
    popularEvents: orderByTopEvents(popularBase).slice(0, POPULAR_LIST_SIZE),
    popularEventsWithoutFestara: orderByTopEvents(
      popularBase.filter((event) => !isFestaraEvent(event)),
    ).slice(0, POPULAR_LIST_SIZE),
    eventCategories: getEventCategories(events, tagLabels, toggles),
  };
}
