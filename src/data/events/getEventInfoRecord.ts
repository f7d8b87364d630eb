import type { TagLabels } from '#/data/content/TagLabels';
import type { VenueRecord } from '#/data/venues/VenueRecord';

import type { EventRecord } from './EventRecord';

export type EventInfoRecord = Omit<EventRecord, 'interests'> & {
  address?: string;
  latitude?: string;
  longitude?: string;
  capacity?: number;
  interests: string[];
};

/** A capacity written as a plain number; any other text counts as none. */
function readEventCapacity(text: unknown): number | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const value = Number(text.trim());
  return Number.isFinite(value) ? value : undefined;
}

/**
 * What the information box shows of an event: only its venue places it (coordinates the event
 * itself carries are not used), its capacity when written as a number, and the labels of its
 * interests in its own order, those without a label left out.
 */
export function getEventInfoRecord(event: EventRecord, venue: VenueRecord | null | undefined, tagLabels: TagLabels): EventInfoRecord {
  const interests = Array.isArray(event.interests) ? event.interests : [];
  return {
    ...event,
    address: venue?.address,
    latitude: venue?.latitude,
    longitude: venue?.longitude,
    capacity: readEventCapacity(event.eventCapacity),
    interests: interests
      .map((id) => (typeof id === 'string' ? tagLabels[id] : undefined))
      .filter((label): label is string => typeof label === 'string' && label !== ''),
  };
}

/** An event that sells tickets: a booking link and not free. */
export const isBookableEvent = (event: Pick<EventRecord, 'bookingLink' | 'freeEvent'>): boolean =>
  typeof event.bookingLink === 'string' && event.bookingLink !== '' && event.freeEvent !== true;
