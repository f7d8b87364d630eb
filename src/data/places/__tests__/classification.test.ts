/*
 * Checks that one record leads to the same kind of place in each consumer of the predicates: the
 * analytics data type, the details route and the split of the attractions reply. The table sends
 * each record through the first two together, since they ask the predicates in the same order and
 * must agree. The later cases cover missing input, the two mall spellings and the four lists of
 * the split.
 */
import { getDataTypeForContentFragment } from '#/data/places/getDataTypeForContentFragment';
import { getDetailsScreenName } from '#/data/places/getDetailsScreenName';
import { NON_TFC_STADIUM_NAME, STADIUMS_NAMES } from '#/data/places/placeNames';
import {
  HOSPITAL_CATEGORY,
  HOTEL_CATEGORY,
  isANonSpecificAttraction,
  isEvent,
  isFestaraMallFromAttractions,
  isFestaraMallFromVenues,
  isFestaraVenue,
} from '#/data/places/placePredicates';
import { separateAttractions } from '#/data/places/separateAttractions';

/**
 * Any listed stadium but the one outside the cup will do, so the rows hold no fixed slug. The `!`
 * relies on the list having at least one other name.
 */
const TFC_STADIUM = STADIUMS_NAMES.find((name) => name !== NON_TFC_STADIUM_NAME)!;
/**
 * False and null values are deliberate: a record counts as an event because the keys exist, so a
 * check for truthy values would fail the event row.
 */
const eventFlags = {
  toBeConfirmed: false,
  toBeConfirmedLocation: null,
  toBeConfirmedExactStartDay: false,
  toBeConfirmedExactEndDay: false,
  onlineEvent: false,
  topEvent: true,
};
const { topEvent: _omitted, ...fiveFlags } = eventFlags;

/**
 * The given fields are spread last so that a row can replace the name or path. Left alone, the
 * defaults match no predicate and the record falls through to attraction.
 */
const place = (fields: Record<string, unknown>) => ({ uuid: 'u', name: 'pearl-museum', path: 'pearl-museum', title: 'T', ...fields });

describe('classification of a record', () => {
  // Rows that fit two kinds fix the order of the checks. A hotel whose path starts with
  // "restaurants/" stays an accommodation because the hotel tag is asked about first. The stadium
  // rows share one data type but open two different routes.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['a sight', place({ category: ['wayrelle:attraction/museum'] }), 'attraction', 'attraction-details'],
    ['a hotel', place({ category: [HOTEL_CATEGORY] }), 'accommodation', 'accommodation-details'],
    ['a hotel with a restaurant path', place({ category: [HOTEL_CATEGORY], path: 'restaurants/live/x' }), 'accommodation', 'accommodation-details'],
    ['a restaurant by path without its tag', place({ path: 'restaurants/live/zaatar' }), 'restaurant', 'restaurant-details'],
    ['a restaurant tag without the path', place({ category: ['wayrelle:attraction/restaurant'] }), 'attraction', 'attraction-details'],
    ['a hospital', place({ category: [HOSPITAL_CATEGORY] }), 'attraction', 'attraction-details'],
    ['a football-cup stadium', place({ name: TFC_STADIUM }), 'stadium', 'TFC_STADIUM_DETAILS'],
    ['the stadium outside the cup', place({ name: NON_TFC_STADIUM_NAME }), 'stadium', 'stadium-details'],
    ['a venue named like a stadium', { uuid: 'v', name: TFC_STADIUM, path: TFC_STADIUM, title: 'V', latitude: '1' }, 'stadium', 'TFC_STADIUM_DETAILS'],
    ['an event (false and null flags count)', { ...place({ path: 'consumer-events/x' }), ...eventFlags }, 'event', 'event-details'],
    ['a record with five of the six flags', { ...place({}), ...fiveFlags }, 'attraction', 'attraction-details'],
    ['a stadium name in another case', place({ name: TFC_STADIUM.toUpperCase() }), 'attraction', 'attraction-details'],
  ])('%s', (_, record, dataType, route) => {
    expect(getDataTypeForContentFragment(record)).toBe(dataType);
    expect(getDetailsScreenName(record)).toBe(route);
  });

  it('treats a missing record or field as no match', () => {
    expect(isEvent(undefined)).toBe(false);
    expect(isANonSpecificAttraction(undefined)).toBe(false);
    // A hospital has no data type of its own and passes as non-specific, while a stadium, which is
    // also tagged as nothing else, does not.
    expect(isANonSpecificAttraction(place({ category: [HOSPITAL_CATEGORY] }))).toBe(true);
    expect(isANonSpecificAttraction(place({ name: TFC_STADIUM }))).toBe(false);
    expect(isFestaraVenue(place({}))).toBe(false);
    expect(isFestaraVenue(place({ category: ['consumer-events/festara'] }))).toBe(true);
  });

  it('keeps the two mall tables apart', () => {
    // This slug stands only in the venues list, so a swap or merge of the two tables would show
    // here.
    expect(isFestaraMallFromVenues(place({ name: 'marina-square-mall' }))).toBe(true);
    expect(isFestaraMallFromAttractions(place({ name: 'marina-square-mall' }))).toBe(false);
  });
});

describe('separateAttractions', () => {
  it('puts every record in exactly one list, in reply order', () => {
    const sight = place({ uuid: 's' });
    // Carries both tags to prove that it lands in one list only: accommodation is tested before
    // hospital, so the second tag has no effect.
    const hotel = place({ uuid: 'h', category: [HOTEL_CATEGORY, HOSPITAL_CATEGORY] });
    const restaurant = place({ uuid: 'r', path: 'restaurants/live/a' });
    const hospital = place({ uuid: 'x', category: [HOSPITAL_CATEGORY] });
    const stadium = place({ uuid: 'st', name: TFC_STADIUM });
    // An undefined category must neither throw nor drop the record; it ends among the attractions.
    const noCategory = place({ uuid: 'n', category: undefined });
    expect(separateAttractions([sight, hotel, restaurant, hospital, stadium, noCategory])).toEqual({
      accommodations: [hotel],
      restaurants: [restaurant],
      hospitals: [hospital],
      attractions: [sight, stadium, noCategory],
    });
  });

  it('gives four empty lists for no reply', () => {
    expect(separateAttractions(undefined)).toEqual({ accommodations: [], restaurants: [], attractions: [], hospitals: [] });
  });
});
