/*
 * Pins down the rules behind the itineraries listing without rendering it: how chips are built and
 * toggled, which itineraries a filter keeps, what analytics receives, how the sort options order
 * and how counts are worded. Records come from one small builder, and filtered or sorted results
 * are compared as uuid lists, so a case shows just the fields that matter. Plural forms are read
 * from the English copy, while the expected texts are written out.
 */
import { getFilterEntriesForAnalytics } from '#/analytics/useAnalyticsData';
import type { ItineraryRecord } from '#/data/itineraries/ItineraryRecord';
import { SortOption } from '#/data/sort/SortOption';

import { englishCopy } from '../../../../../test-utils/withEnglishCopy';
import { filterItineraries } from '../filterItineraries';
import { getItinerariesFilterEntries } from '../getItinerariesFilterEntries';
import { getItineraryDurationInDays } from '../getItineraryDurationInDays';
import { itinerariesInitialFilter } from '../ItinerariesFilter';
import { getDurationChips, getInterestChips, getNumberText, toggleChip } from '../itineraryFilterChips';
import { sortItineraries } from '../sortItineraries';

/**
 * Name and title equal the uuid, so an alphabetical order can be read straight from the uuids. The
 * spread comes last and lets a case override a field; duration and category stay absent unless
 * given.
 */
const trip = (uuid: string, fields: Partial<ItineraryRecord> = {}): ItineraryRecord => ({
  uuid,
  name: uuid,
  path: `itineraries/${uuid}`,
  title: uuid,
  ...fields,
});
const uuids = (list: readonly ItineraryRecord[]) => list.map((item) => item.uuid);
const DAYS = englishCopy.events.card.numberOfDays;
/**
 * A chip as the filter stores it: day(3) is the key "3" with the value "3 days".
 */
const day = (n: number) => ({ key: String(n), value: getNumberText(n, DAYS) });

describe('chips', () => {
  it('offers each duration once in numeric order, none for 0, a missing or a non-numeric value', () => {
    // 10, 2 and 1 tell numeric order from text order, in which "10" would come before "2". The
    // second 2 checks for duplicates, and the cast lets text into a field typed as a number.
    const list = [
      trip('a', { durationDays: 10 }),
      trip('b', { durationDays: 2 }),
      trip('c', { durationDays: 1 }),
      trip('d', { durationDays: 2 }),
      trip('e', { durationDays: 0 }),
      trip('f'),
      trip('g', { durationDays: 'x' as unknown as number }),
    ];
    expect(getDurationChips(list, DAYS)).toEqual([
      { key: '1', value: '1 day' },
      { key: '2', value: '2 days' },
      { key: '10', value: '10 days' },
    ]);
  });

  it('offers interests in first-seen order with their labels; a tag without a label has no text', () => {
    const list = [
      trip('a', { category: ['wayrelle:interest/food', 'wayrelle:interest/culture'] }),
      trip('b'),
      trip('c', { category: ['wayrelle:interest/art', 'wayrelle:interest/food', ''] }),
    ];
    // Food occurs in two itineraries and keeps its first place. The empty tag and the itinerary
    // without categories add no chip.
    expect(getInterestChips(list, { 'wayrelle:interest/food': 'Food', 'wayrelle:interest/culture': 'Culture' })).toEqual([
      { key: 'wayrelle:interest/food', value: 'Food' },
      { key: 'wayrelle:interest/culture', value: 'Culture' },
      { key: 'wayrelle:interest/art', value: undefined },
    ]);
  });

  it('appends a picked chip and moves one picked again to the end', () => {
    // The keys pressed are 3, 1, 3 and, on the next line, 3 again; the end list must hold 3 once,
    // after 1.
    const picked = toggleChip(toggleChip(toggleChip([], day(3)), day(1)), day(3));
    expect(toggleChip(picked, day(3)).map((chip) => chip.key)).toEqual(['1', '3']);
  });
});

describe('filterItineraries', () => {
  // "none" has no duration and "bare" no category. The 1-day filter drops "none", although
  // getItineraryDurationInDays counts a missing duration as 1.
  const list = [
    trip('one', { durationDays: 1, category: ['wayrelle:interest/food'] }),
    trip('none', { category: ['wayrelle:interest/food'] }),
    trip('three', { durationDays: 3, category: ['wayrelle:interest/art'] }),
    trip('bare', { durationDays: 3 }),
  ];

  // Picks within one list widen the result, while the two lists together narrow it: 3 days keeps
  // "three" and "bare", food keeps "one" and "none", so both at once keep nothing. Results follow
  // the input order, not the picking order: picking 3 before 1 still gives "one" first.
  it.each([
    [{ selectedDurations: [day(1)] }, ['one']],
    [{ selectedDurations: [day(3), day(1)] }, ['one', 'three', 'bare']],
    [{ selectedInterests: [{ key: 'wayrelle:interest/food' }, { key: 'wayrelle:interest/art' }] }, ['one', 'none', 'three']],
    [{ selectedDurations: [day(3)], selectedInterests: [{ key: 'wayrelle:interest/food' }] }, []],
    [{}, ['one', 'none', 'three', 'bare']],
  ])('%j keeps %j', (filter, expected) => {
    expect(uuids(filterItineraries(list, { ...itinerariesInitialFilter, ...filter }))).toEqual(expected);
  });

  it('reports durations by label and interests without the site prefix, in picking order', () => {
    const entries = getItinerariesFilterEntries({
      selectedDurations: [day(3), day(1)],
      selectedInterests: [{ key: 'wayrelle:interest/food', value: 'Food' }],
    });
    // The interest is taken from its key, not its label "Food".
    expect(getFilterEntriesForAnalytics(entries)).toEqual({
      filter1_name: 'Itineraries duration',
      filter1_value: '3 days|1 day',
      filter2_name: 'Itineraries interests',
      filter2_value: 'interest/food',
    });
    // With nothing picked, not even the filter names are reported.
    expect(getFilterEntriesForAnalytics(getItinerariesFilterEntries(itinerariesInitialFilter))).toEqual({});
  });
});

describe('durations and orders', () => {
  // An explicit 0 stays 0 and only the absent value falls back to 1, so a plain falsy check would
  // break the second case.
  it.each([
    [{ durationDays: 4 }, 4],
    [{ durationDays: 0 }, 0],
    [{}, 1],
  ])('%j lasts %s days', (fields, days) => {
    expect(getItineraryDurationInDays(trip('x', fields))).toBe(days);
  });

  const list = [trip('A', { durationDays: 3 }), trip('zero', { durationDays: 0 }), trip('B', { durationDays: 3 }), trip('missing')];

  // The durations are 3, 0, 3 and, for the missing one, 1. A and B tie at 3: low to high keeps A
  // before B, high to low puts B first, the exact reverse of the other list. Negating the
  // comparison in a stable sort would leave A first and fail. MOST_POPULAR keeps the input order.
  it.each([
    [SortOption.DURATION_LOW_TO_HIGH, ['zero', 'missing', 'A', 'B']],
    [SortOption.DURATION_HIGH_TO_LOW, ['B', 'A', 'missing', 'zero']],
    [SortOption.ALPHABETICAL_A_Z, ['A', 'B', 'missing', 'zero']],
    [SortOption.ALPHABETICAL_Z_A, ['zero', 'missing', 'B', 'A']],
    [SortOption.MOST_POPULAR, ['A', 'zero', 'B', 'missing']],
  ])('%s gives %j', (option, expected) => {
    expect(uuids(sortItineraries(list, option))).toEqual(expected);
  });
});

describe('card texts', () => {
  // Zero takes the plural form; 1 alone takes the singular.
  it.each([
    [1, englishCopy.events.card.numberOfDays, '1 day'],
    [0, englishCopy.events.card.numberOfDays, '0 days'],
    [1, englishCopy.events.card.numberOfPOI, '1 point of interest'],
    [0, englishCopy.events.card.numberOfPOI, '0 points of interest'],
    [7, englishCopy.events.card.numberOfPOI, '7 points of interest'],
  ])('%s reads with its plural form', (count, node, text) => {
    expect(getNumberText(count, node)).toBe(text);
  });
});
