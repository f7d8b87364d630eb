/*
 * Pins down the pure rules behind the attractions listing: sorting, filtering and the filter's
 * form in analytics. Small records built by one helper go through each function, and the results
 * are compared as lists of uuids, so order matters as much as membership. The fixtures mix in
 * missing titles, missing indexes and malformed ratings, because those decide most of the edge
 * cases.
 */
import type { AttractionRecord } from '#/data/attractions/AttractionRecord';
import { SortOption } from '#/data/sort/SortOption';

import { attractionsInitialFilter } from '../AttractionsFilter';
import { filterAttractions } from '../filterAttractions';
import { getAttractionsFilterEntries } from '../getAttractionsFilterEntries';
import { getFilterEntriesForAnalytics } from '#/analytics/useAnalyticsData';
import { sortAttractions } from '../sortAttractions';

/**
 * Leaving rating out gives a record without tripadvisorDetails, while an empty text is kept as a
 * rating. The remaining fields are spread last, so they override the defaults: an explicit
 * undefined title removes the title instead of falling back to the uuid.
 */
function place(uuid: string, fields: Partial<AttractionRecord> & { rating?: unknown } = {}): AttractionRecord {
  const { rating, ...rest } = fields;
  return {
    uuid,
    name: uuid,
    path: `attractions/${uuid}`,
    title: uuid,
    ...(rating === undefined ? {} : { tripadvisorDetails: { rating: rating as string } }),
    ...rest,
  };
}
/**
 * Reduces records to their ids, which keeps a failed comparison readable.
 */
const uuids = (list: readonly AttractionRecord[]) => list.map((item) => item.uuid);

describe('sortAttractions', () => {
  // Ids starting with t are top-ranked and those with p are not; the second character is the sort
  // index, with x for none. The exception is nt, which has index 3 but no title.
  const places = [
    place('p1', { title: 'beta', sortIndex: 1 }),
    place('t9', { title: 'Alpha', topRanking: true, sortIndex: 9 }),
    place('p0', { title: 'alpha', sortIndex: 0 }),
    place('t2', { title: 'Gamma', topRanking: true, sortIndex: 2 }),
    place('tx', { title: 'delta', topRanking: true }),
    place('px', { title: 'beta' }),
    place('nt', { title: undefined as unknown as string, sortIndex: 3 }),
  ];

  // In Most Popular, t9 precedes p0 although 9 is larger than 0, because the flag is compared
  // first. The price order is not one this listing offers, so like an unknown option it returns
  // the input order.
  it.each([
    // top-ranked first even against smaller indexes; a missing index goes after the others
    [SortOption.MOST_POPULAR, ['t2', 't9', 'tx', 'p0', 'p1', 'nt', 'px']],
    // lower-cased, stable: "Alpha" stays before "alpha"; no title last
    [SortOption.ALPHABETICAL_A_Z, ['t9', 'p0', 'p1', 'px', 'tx', 't2', 'nt']],
    // the A-Z list reversed as a whole: equal titles come in reverse input order
    [SortOption.ALPHABETICAL_Z_A, ['nt', 't2', 'tx', 'px', 'p1', 'p0', 't9']],
    [SortOption.PRICE_LOW_TO_HIGH, ['p1', 't9', 'p0', 't2', 'tx', 'px', 'nt']],
    ['SOMETHING_ELSE' as SortOption, ['p1', 't9', 'p0', 't2', 'tx', 'px', 'nt']],
  ])('%s orders %j', (option, expected) => {
    // Sorts a copy, so that the last check can compare it with the untouched fixture and reveal a
    // sort done in place.
    const input = [...places];
    const sorted = sortAttractions(input, option);
    expect(uuids(sorted)).toEqual(expected);
    expect(sorted).not.toBe(input);
    expect(input).toEqual(places);
  });

  it('keeps records equal on both popularity keys in their input order', () => {
    const ties = [place('a', { sortIndex: 1 }), place('b', { sortIndex: 1 }), place('c', { sortIndex: 1 })];
    expect(uuids(sortAttractions(ties, SortOption.MOST_POPULAR))).toEqual(['a', 'b', 'c']);
  });
});

describe('filterAttractions', () => {
  // A valid rating is a number from 0 to 5, as text or as a number. Without one are: none, blank,
  // text that is no number, 7 (too high) and -1 (too low).
  const places = [
    place('r5', { rating: '5.0', topRanking: true }),
    place('r45', { rating: '4.5' }),
    place('r4', { rating: '4' }),
    place('r35', { rating: '3.5', topRanking: true }),
    place('none'),
    place('blank', { rating: '' }),
    place('text', { rating: 'n/a' }),
    place('high', { rating: '7' }),
    place('neg', { rating: '-1' }),
    place('num', { rating: 4 }),
  ];

  // Ratings are rounded down before the lookup, so 4.5 passes for 4 and 3.5 for 3. An empty
  // selection sets no condition, which is why unrated places survive the first two rows but drop
  // out as soon as any rating is chosen.
  it.each([
    ['the initial record keeps everything', attractionsInitialFilter, places.map((p) => p.uuid)],
    ['top only', { showTopAttractions: true, selectedRatings: [] }, ['r5', 'r35']],
    ['ratings 4 and 5 (4.5 counts as 4)', { showTopAttractions: false, selectedRatings: [4, 5] }, ['r5', 'r45', 'r4', 'num']],
    ['rating 3', { showTopAttractions: false, selectedRatings: [3] }, ['r35']],
    ['top and rating 5', { showTopAttractions: true, selectedRatings: [5] }, ['r5']],
    ['rating 1 (no malformed rating counts)', { showTopAttractions: false, selectedRatings: [1] }, []],
  ])('%s', (_, filter, expected) => {
    expect(uuids(filterAttractions(places, filter))).toEqual(expected);
  });
});

describe('getAttractionsFilterEntries', () => {
  it.each([
    [attractionsInitialFilter, { filter1_name: 'Show top attractions', filter1_value: 'false' }],
    [
      { showTopAttractions: true, selectedRatings: [3, 5] },
      {
        filter1_name: 'Show top attractions',
        filter1_value: 'true',
        filter2_name: 'Trip Advisor ratings',
        filter2_value: '3|5',
      },
    ],
  ])('%j reports %j', (filter, payload) => {
    const entries = getAttractionsFilterEntries(filter);
    // Both entries are present whatever the filter holds; it is getFilterEntriesForAnalytics that
    // leaves out the empty one.
    expect(entries.map((entry) => entry.name)).toEqual(['Show top attractions', 'Trip Advisor ratings']);
    expect(getFilterEntriesForAnalytics(entries)).toEqual(payload);
  });

  it('numbers on after the sort entry, closing up over an empty value', () => {
    const entries = getAttractionsFilterEntries({ showTopAttractions: false, selectedRatings: [] });
    // The 1 is the number of entries already reported, so numbering starts at filter2. The empty
    // ratings entry uses up no number.
    expect(getFilterEntriesForAnalytics(entries, 1)).toEqual({
      filter2_name: 'Show top attractions',
      filter2_value: 'false',
    });
  });
});
