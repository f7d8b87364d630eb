import { FESTARA_EVENT, FESTARA_MALL } from '#/data/campaigns/campaignContentKeys';
import { isObjectRecord } from '#/data/content/isObjectRecord';
import type { EventRecord } from '#/data/events/EventRecord';
import { orderByTopEvents } from '#/data/events/orderByTopEvents';
import { isFestaraMallFromVenues } from '#/data/places/placePredicates';
import { asc, desc, orderByKeys } from '#/data/sort/orderByKeys';
import type { VenueRecord } from '#/data/venues/VenueRecord';

export const TIMS_EVENT_PATH = 'consumer-events/tims';
export const TIMS_EVENTS_LIMIT = 10;
export const FESTARA_PAID_EVENTS_LIMIT = 12;
export const FESTARA_FREE_EVENTS_LIMIT = 10;

/** The seasonal campaigns speak to Arabic, English and Turkish readers only. */
export function isRamadanAudience(language: string): boolean {
  return language === 'ar' || language === 'en' || language === 'tr';
}

/**
 * The events the editors feature, in the events' own order (the file's order and repeats change
 * nothing); none until the names have arrived.
 */
export function selectFeaturedEvents<T extends EventRecord>(events: readonly T[], names: readonly string[] | undefined): T[] {
  if (!names) return [];
  const featured = new Set(names);
  return events.filter((event) => isObjectRecord(event) && featured.has(event.name));
}

/** Motor-show events by promotion (unranked first), then top events, then start date; first 10. */
export function selectTimsEvents<T extends EventRecord>(events: readonly T[]): T[] {
  const tims = events.filter(
    (event) => isObjectRecord(event) && typeof event.path === 'string' && event.path.startsWith(TIMS_EVENT_PATH),
  );
  return orderByKeys(tims, [
    desc((event: T) => event.promotionRanking),
    desc((event: T) => event.topEvent),
    asc((event: T) => event.startDate),
  ]).slice(0, TIMS_EVENTS_LIMIT);
}

/** A campaign venue as the map shows it: a copy carrying the campaign's category (and the mall mark). */
export type FestaraVenueGroup<V extends VenueRecord = VenueRecord> = V & { category: string[] };

export function toFestaraVenueGroup<V extends VenueRecord>(venue: V): FestaraVenueGroup<V> {
  return { ...venue, category: isFestaraMallFromVenues(venue) ? [FESTARA_EVENT, FESTARA_MALL] : [FESTARA_EVENT] };
}

export interface FestaraSelections<T extends EventRecord, V extends VenueRecord> {
  festaraPaidEvents: T[];
  festaraFreeEvents: T[];
  festaraHighlightedEvents: T[];
  festaraEventMapItems: FestaraVenueGroup<V>[];
  extendedFestaraVenues: FestaraVenueGroup<V>[];
}

function venueSlugs(event: EventRecord): string[] {
  return Array.isArray(event.venues) ? event.venues.filter((slug) => typeof slug === 'string' && slug !== '') : [];
}

/** The welcome campaign's events (paid, free, highlighted) and its venues for the map. */
export function selectFestaraEvents<T extends EventRecord, V extends VenueRecord>(
  events: readonly T[],
  venues: readonly V[],
): FestaraSelections<T, V> {
  const campaign = events.filter(
    (event) => isObjectRecord(event) && typeof event.path === 'string' && event.path.startsWith(FESTARA_EVENT),
  );
  const findVenue = (slug: string) => venues.find((venue) => isObjectRecord(venue) && venue.name === slug);

  // Once per mention: the map list keeps every reference, repeats included.
  const festaraEventMapItems = campaign
    .flatMap(venueSlugs)
    .map(findVenue)
    .filter((venue): venue is V => venue !== undefined)
    .map(toFestaraVenueGroup);

  // Events held at exactly one venue, grouped by it in order of first appearance.
  const singleVenueSlugs = new Set<string>();
  for (const event of campaign) {
    if (Array.isArray(event.venues) && event.venues.length === 1 && typeof event.venues[0] === 'string') {
      singleVenueSlugs.add(event.venues[0]);
    }
  }
  const extendedFestaraVenues = [...singleVenueSlugs]
    .map(findVenue)
    .filter((venue): venue is V => venue !== undefined)
    .map(toFestaraVenueGroup);

  return {
    festaraPaidEvents: orderByTopEvents(campaign.filter((event) => event.freeEvent !== true)).slice(0, FESTARA_PAID_EVENTS_LIMIT),
    festaraFreeEvents: orderByTopEvents(campaign.filter((event) => event.freeEvent === true)).slice(0, FESTARA_FREE_EVENTS_LIMIT),
    festaraHighlightedEvents: orderByTopEvents(campaign),
    festaraEventMapItems,
    extendedFestaraVenues,
  };
}
