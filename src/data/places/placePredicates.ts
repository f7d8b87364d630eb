/*
 * Decides what kind of place a content record is, from its category tags, its path, its name or
 * the presence of certain keys. The predicates are independent and can overlap, so callers that
 * need a single kind must fix an order among them. Two small helpers do the tag and name lookups,
 * and a missing record or a field of the wrong type is simply no match.
 */
import { FESTARA_EVENT } from '#/data/campaigns/campaignContentKeys';
import {
  MALL_NAMES_IN_ATTRACTION_RESPONSE,
  MALL_NAMES_IN_VENUE_RESPONSE,
  NON_TFC_STADIUM_NAME,
  STADIUMS_NAMES,
} from '#/data/places/placeNames';

export const HOTEL_CATEGORY = 'wayrelle:attraction/hotel';
export const HOSPITAL_CATEGORY = 'wayrelle:attraction/hospital';
const RESTAURANT_PATH_PREFIX = 'restaurants/';

/** The shape the predicates read; any content record (place, event, venue, map item) fits it. */
export interface ClassifiableRecord {
  /**
   * The fields are `unknown` because a reply may lack them or hold another type; each predicate
   * checks the type before it reads the value.
   */
  name?: unknown;
  path?: unknown;
  category?: unknown;
  topRanking?: unknown;
}

type Maybe<T> = T | null | undefined;

/**
 * The tag must equal a whole entry of the array. A category given as plain text is no match, even
 * if it contains the tag.
 */
function hasCategory(record: Maybe<ClassifiableRecord>, tag: string): boolean {
  const category = record?.category;
  return Array.isArray(category) && category.includes(tag);
}

function nameIn(record: Maybe<ClassifiableRecord>, names: readonly string[]): boolean {
  const name = record?.name;
  return typeof name === 'string' && names.includes(name);
}

export function isAccommodation(record: Maybe<ClassifiableRecord>): boolean {
  return hasCategory(record, HOTEL_CATEGORY);
}

export function isHospital(record: Maybe<ClassifiableRecord>): boolean {
  return hasCategory(record, HOSPITAL_CATEGORY);
}

/** Restaurants are known by their path alone; their restaurant tag is not reliable. */
export function isRestaurant(record: Maybe<ClassifiableRecord>): boolean {
  const path = record?.path;
  return typeof path === 'string' && path.startsWith(RESTAURANT_PATH_PREFIX);
}

export function isStadium(record: Maybe<ClassifiableRecord>): boolean {
  return nameIn(record, STADIUMS_NAMES);
}

export function isTFCStadium(record: Maybe<ClassifiableRecord>): boolean {
  return isStadium(record) && record?.name !== NON_TFC_STADIUM_NAME;
}

/** Hospitals count as non-specific: the map's attractions filter shows them. */
export function isANonSpecificAttraction(record: Maybe<ClassifiableRecord>): boolean {
  // Needed because the three negated checks below would all hold for a missing record and make it
  // an attraction.
  if (!record) return false;
  return !isAccommodation(record) && !isStadium(record) && !isRestaurant(record);
}

export function isTopAttraction(record: Maybe<ClassifiableRecord>): boolean {
  // Only the boolean true counts; 1 or "true" does not.
  return record?.topRanking === true;
}

export function isFestaraMallFromAttractions(record: Maybe<ClassifiableRecord>): boolean {
  return nameIn(record, MALL_NAMES_IN_ATTRACTION_RESPONSE);
}

export function isFestaraMallFromVenues(record: Maybe<ClassifiableRecord>): boolean {
  return nameIn(record, MALL_NAMES_IN_VENUE_RESPONSE);
}

export function isFestaraVenue(record: Maybe<ClassifiableRecord>): boolean {
  return hasCategory(record, FESTARA_EVENT);
}

const EVENT_FLAGS = [
  'toBeConfirmed',
  'toBeConfirmedLocation',
  'toBeConfirmedExactStartDay',
  'toBeConfirmedExactEndDay',
  'onlineEvent',
  'topEvent',
] as const;

/** Only event records carry all six flags; their values (even false or null) do not matter. */
export function isEvent(record: Maybe<object>): boolean {
  // The `in` operator throws on a primitive, so anything but an object has to leave here.
  if (!record || typeof record !== 'object') return false;
  return EVENT_FLAGS.every((flag) => flag in record);
}
