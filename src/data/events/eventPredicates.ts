/*
 * Tells from an event's content path which campaign it belongs to, and from its flag whether it is
 * a top event. Eid al-Adha and Festara match on how the path starts, Ramadan and Eid on a folder
 * anywhere in it.
 */
import { FESTARA_EVENT } from '#/data/campaigns/campaignContentKeys';
import {
  EID_AL_ADHA_EVENTS_PATH,
  EID_EVENTS_FOLDER,
  RAMADAN_EVENTS_FOLDER,
} from '#/data/events/campaignConstants';

interface EventLike {
  path?: unknown;
  topEvent?: unknown;
}

// A record without a text path belongs to no campaign.
function pathOf(event: EventLike): string {
  return typeof event.path === 'string' ? event.path : '';
}

/**
 * Only a real `true` counts; a text such as "true" or a missing flag does not.
 */
export const isTopEvent = (event: EventLike): boolean => event.topEvent === true;

export const isEidAlAdhaEvent = (event: EventLike): boolean =>
  pathOf(event).startsWith(EID_AL_ADHA_EVENTS_PATH);

export const isFestaraEvent = (event: EventLike): boolean =>
  pathOf(event).startsWith(FESTARA_EVENT);

export const isRamadanEvent = (event: EventLike): boolean =>
  pathOf(event).includes(RAMADAN_EVENTS_FOLDER);

export const isNotRamadanEvent = (event: EventLike): boolean => !isRamadanEvent(event);

export const isEidEvent = (event: EventLike): boolean => pathOf(event).includes(EID_EVENTS_FOLDER);

/**
 * Stops at the first match; an empty list gives false.
 */
export const hasRamadanEvents = (events: readonly EventLike[]): boolean =>
  events.some(isRamadanEvent);

export const hasEidEvents = (events: readonly EventLike[]): boolean => events.some(isEidEvent);
