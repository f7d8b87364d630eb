import { isObjectRecord } from '#/data/content/isObjectRecord';
import type { EventRecord } from '#/data/events/EventRecord';
import { distance } from '#/data/places/distance';
import { readLatLng } from '#/data/places/readLatLng';
import { asc, desc, orderByKeys } from '#/data/sort/orderByKeys';
import type { VenueRecord } from '#/data/venues/VenueRecord';

/** Name slugs of the motor show's venues; the exhibition centre is the origin of the venue order. */
export const TimsVenue = {
  VECC: 'velmora-exhibition-convention-center-vecc',
} as const;
export type TimsVenue = (typeof TimsVenue)[keyof typeof TimsVenue];

/** Camera zoom on a venue of the motor-show map. */
export const TIMS_NESTED_MAP_ZOOM_LEVEL = 11.5;

export type TimsMapEvent<E extends EventRecord = EventRecord> = E & { venueIndex: number };

/**
 * A venue hosting motor-show events. A group whose venue is not loaded (or unknown) keeps only its
 * slug: no title and no position, so it gets cards but no pin.
 */
export type TimsMapVenue<E extends EventRecord = EventRecord> = (VenueRecord | { name: string }) & {
  isTIMSVenue: true;
  timsEvents: TimsMapEvent<E>[];
};

export interface TimsMapData<E extends EventRecord = EventRecord> {
  venues: TimsMapVenue<E>[];
  events: TimsMapEvent<E>[];
}

/** The slug of an event's main venue (the first it lists); "" without one. */
export function mainVenueOf(event: { venues?: unknown }): string {
  const first: unknown = Array.isArray(event.venues) ? event.venues[0] : undefined;
  return typeof first === 'string' ? first : '';
}

const isEvent = (value: unknown): value is EventRecord =>
  isObjectRecord(value) && typeof value.uuid === 'string' && value.uuid !== '';

/**
 * The motor-show map's venues and events. Events group by their main venue, groups in the order
 * they first occur; located venues come nearest the exhibition centre first, then the groups
 * whose venue is not loaded or has no position, in their order. Each group's events go by
 * promotion, then start date, and every event carries the position of its venue.
 */
export function groupTIMSEventsByVenue<E extends EventRecord>(
  events: readonly E[],
  venues: readonly VenueRecord[],
): TimsMapData<E> {
  const venueByName = new Map<string, VenueRecord>();
  for (const venue of venues) {
    if (isObjectRecord(venue) && typeof venue.name === 'string' && !venueByName.has(venue.name)) {
      venueByName.set(venue.name, venue);
    }
  }
  const groups = new Map<string, E[]>();
  for (const event of events) {
    if (!isEvent(event)) continue;
    const key = mainVenueOf(event);
    const group = groups.get(key);
    if (group) group.push(event);
    else groups.set(key, [event]);
  }

  const origin = readLatLng(venueByName.get(TimsVenue.VECC));
  const located: { key: string; venue: VenueRecord; km: number }[] = [];
  const unlocated: string[] = [];
  for (const key of groups.keys()) {
    const venue = venueByName.get(key);
    const position = readLatLng(venue);
    if (!venue || !position) {
      unlocated.push(key);
      continue;
    }
    const km = origin ? distance(origin.latitude, origin.longitude, position.latitude, position.longitude) : 0;
    located.push({ key, venue, km });
  }
  // A stable sort: without the exhibition centre every distance is 0 and the order stays.
  located.sort((a, b) => a.km - b.km);

  const order = [...located.map(({ key, venue }) => ({ key, venue })), ...unlocated.map((key) => ({ key, venue: undefined }))];
  const mapVenues: TimsMapVenue<E>[] = [];
  const flat: TimsMapEvent<E>[] = [];
  order.forEach(({ key, venue }, venueIndex) => {
    const ordered = orderByKeys(groups.get(key) ?? [], [
      desc((event: E) => event.promotionRanking),
      asc((event: E) => event.startDate),
    ]);
    const timsEvents = ordered.map((event) => ({ ...event, venueIndex }));
    mapVenues.push({ ...(venue ?? { name: key }), isTIMSVenue: true, timsEvents });
    flat.push(...timsEvents);
  });
  return { venues: mapVenues, events: flat };
}
