/*
 * Runs the sorting, filtering and analytics helpers of the accommodations listing on one small set
 * of hotels and compares the uuids that come back. The expected lists follow from the ratings,
 * flags and positions in HOTELS, so changing or moving one hotel there can shift several tables at
 * once.
 */
import type { AttractionRecord } from '#/data/attractions/AttractionRecord';
import { SortOption } from '#/data/sort/SortOption';

import { accommodationsInitialFilter } from '../AccommodationsFilter';
import { filterAccommodations } from '../filterAccommodations';
import { getAccommodationsFilterEntries } from '../getAccommodationsFilterEntries';
import { sortAccommodations } from '../sortAccommodations';

/**
 * The overrides are spread last, so a test can replace the title, which otherwise equals the uuid.
 */
const hotel = (uuid: string, fields: Partial<AttractionRecord>): AttractionRecord => ({
  uuid,
  name: uuid,
  path: `hotels/${uuid}`,
  title: uuid,
  ...fields,
});

/**
 * Position settles ties here: four-a stands before four-b, and unrated before zero, because a
 * rating of 0 reads as no class.
 */
const HOTELS = [
  hotel('four-a', { hotelRating: 4, sortIndex: 2 }),
  hotel('unrated', { sortIndex: 1 }),
  hotel('four-half', { hotelRating: '4.5', sortIndex: 3 }),
  hotel('zero', { hotelRating: 0 }),
  hotel('four-b', { hotelRating: 4, topRanking: true, sortIndex: 9 }),
  hotel('three', { hotelRating: 3, topRanking: true }),
];
const ids = (list: readonly AttractionRecord[]) => list.map((record) => record.uuid);

// Low to high puts hotels without a class at the end. High to low counts them as 0 and reverses
// the whole list, so the tied pair four-a, four-b comes out as four-b, four-a. The price option
// has no case of its own and returns the input order.
describe('accommodation orders', () => {
  it.each([
    [SortOption.HOTEL_RATING_ASC, ['three', 'four-a', 'four-b', 'four-half', 'unrated', 'zero']],
    [SortOption.HOTEL_RATING_DESC, ['four-half', 'four-b', 'four-a', 'three', 'zero', 'unrated']],
    [SortOption.MOST_POPULAR, ['four-b', 'three', 'unrated', 'four-a', 'four-half', 'zero']],
    [SortOption.PRICE_HIGH_TO_LOW, ['four-a', 'unrated', 'four-half', 'zero', 'four-b', 'three']],
  ])('%s orders %j', (option, expected) => {
    expect(ids(sortAccommodations(HOTELS, option))).toEqual(expected);
  });

  // Same and same compare as equal, so A to Z keeps a1 before a2 and the reversal swaps them.
  it('Z to A is A to Z reversed as a whole', () => {
    const twins = [hotel('a1', { title: 'Same' }), hotel('b', { title: 'Beta' }), hotel('a2', { title: 'same' })];
    expect(ids(sortAccommodations(twins, SortOption.ALPHABETICAL_A_Z))).toEqual(['b', 'a1', 'a2']);
    expect(ids(sortAccommodations(twins, SortOption.ALPHABETICAL_Z_A))).toEqual(['a2', 'a1', 'b']);
  });
});

// The rating 4.5 is floored to 4, so chip 4 keeps four-half. Choosing 3 and 4 still gives list
// order, with three last.
describe('star chips', () => {
  it.each([
    [[4], ['four-a', 'four-half', 'four-b']],
    [[5], []],
    [[3, 4], ['four-a', 'four-half', 'four-b', 'three']],
  ])('classes %j keep %j and drop the unrated', (selectedRatings, expected) => {
    expect(ids(filterAccommodations(HOTELS, { showTopAccommodations: false, selectedRatings }))).toEqual(expected);
  });

  // The switch and the stars must both match: four-b is a top hotel but fails when only class 3 is
  // chosen.
  it('top accommodations only, with or without stars', () => {
    expect(ids(filterAccommodations(HOTELS, { showTopAccommodations: true, selectedRatings: [] }))).toEqual(['four-b', 'three']);
    expect(ids(filterAccommodations(HOTELS, { showTopAccommodations: true, selectedRatings: [3] }))).toEqual(['three']);
  });

  it.each([
    [[5, 3], '5|3'],
    [[3, 5], '3|5'],
    [[], ''],
  ])('classes tapped as %j report %j', (selectedRatings, value) => {
    const entries = getAccommodationsFilterEntries({ ...accommodationsInitialFilter, selectedRatings });
    expect(entries).toEqual([
      { name: 'Show top accommodations', value: 'false' },
      { name: 'Hotel ratings', value },
    ]);
  });
});
