import { getRecentlySavedEntities } from '#/data/bookmarks/getRecentlySavedEntities';
import { hasContentTitle } from '#/data/content/hasContentTitle';
import type { TagLabels } from '#/data/content/TagLabels';
import { isNonEmptyText } from '#/data/dates/readDate';
import { isFestaraEvent } from '#/data/events/eventPredicates';
import {
  MyTaloriaEventName,
  type CategoryTag,
  type EventRecord,
  type EventsResponse,
} from '#/data/events/EventRecord';
import { getEventTimes } from '#/data/events/eventTimes';
import { getEventCategories } from '#/data/events/getEventCategories';
import { orderByTopEvents } from '#/data/events/orderByTopEvents';
import { orderPopularEvents } from '#/data/events/orderPopularEvents';

const isRecord = (value: unknown): value is EventRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const POPULAR_LIST_SIZE = 10;

/** The records of an events document; a malformed entry (null, a text) or one without a title is left out. */
export function getEventRecords(response: EventsResponse | undefined): EventRecord[] {
  return Array.isArray(response?.events) ? response.events.filter((event) => isRecord(event) && hasContentTitle(event)) : [];
}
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

/** `eventDateFilter` on the dates read once per record. */
function isStillListed(event: EventRecord, now: number): boolean {
  const hasEnd = isNonEmptyText(event.endDate);
  if (!isNonEmptyText(event.startDate) && !hasEnd) return false;
  const { end } = getEventTimes(event);
  const toBeConfirmed =
    event.toBeConfirmed === true ||
    event.toBeConfirmedExactStartDay === true ||
    event.toBeConfirmedExactEndDay === true ||
    !hasEnd;
  // NaN (no readable end) is neither before nor after now.
  return toBeConfirmed ? !(end < now) : end > now;
}

/**
 * The first moment after `now` at which a rule of these lists that looks at the clock decides
 * otherwise: an event's end passes (it leaves the lists) or its start passes (it is no longer still
 * to come in the popular order). Until then a derivation gives exactly the same lists.
 */
export function getNextEventClockChange(events: readonly EventRecord[], now: number): number {
  let next = Number.POSITIVE_INFINITY;
  for (const event of events) {
    const { start, end } = getEventTimes(event);
    // A confirmed event leaves when `end > now` fails (at its end), a to-be-confirmed one when
    // `end < now` holds (the millisecond after); a start is no longer to come once it is reached.
    if (end > now) next = Math.min(next, end);
    else if (end === now) next = Math.min(next, end + 1);
    if (start > now) next = Math.min(next, start);
  }
  return next;
}

/**
 * The lists that depend on the document and the toggles only. The lists hold the document's own
 * records; `now` is the moment of derivation for the rules that look at the clock.
 */
export function deriveEventListsWithoutSaved(
  response: EventsResponse | undefined,
  toggles: EventListToggles,
  now: Date = new Date(),
): EventListsWithoutSaved {
  const all = getEventRecords(response);
  const tagLabels =
    response?.tagLabels && typeof response.tagLabels === 'object' ? response.tagLabels : NO_TAG_LABELS;

  const at = now.getTime();
  const events = toggles.showAllEvents ? all : all.filter((event) => isStillListed(event, at));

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
