/*
 * Runs one shared list of events through filterEvents, changing a few filter fields at a time and
 * comparing the titles that remain. Each record differs from the makeEvent defaults in the trait
 * its title names, so an expected list reads as a list of reasons. The last suite covers two
 * helpers that work on the same filter: the interval used for sorting and the check whether a
 * filter is applied.
 */
import { makeEvent, titles } from '#/data/events/__fixtures__/makeEvent';
import {
  DateOption,
  PriceOption,
  TypeOption,
  eventsInitialFilter,
  type EventsFilter,
} from '#/data/events/EventsFilter';
import { filterEvents } from '#/data/events/filterEvents';
import { getEventsSortInterval } from '#/data/events/getEventsSortInterval';
import { isEventsFilterApplied } from '#/data/events/isEventsFilterApplied';

const events = [
  makeEvent({ title: 'top free leisure', topEvent: true, freeEvent: true, eventType: ['leisure'] }),
  makeEvent({ title: 'paid both', freeEvent: false, eventType: ['leisure', 'business'] }),
  makeEvent({ title: 'no price, no type', freeEvent: undefined, eventType: undefined }),
  makeEvent({ title: 'family', category: ['wayrelle:event/family'], startDate: '2024-04-01', endDate: '2024-04-05' }),
  makeEvent({ title: 'no category', category: undefined }),
  makeEvent({ title: 'no end', endDate: undefined }),
  makeEvent({ title: 'open end day', toBeConfirmedExactEndDay: true }),
];
/**
 * Starts from the initial filter, so each test names only the fields it changes. The category is a
 * separate argument, not part of the filter.
 */
const filter = (changes: Partial<EventsFilter>, category?: { key: string; value?: string }) =>
  titles(filterEvents(events, { ...eventsInitialFilter, ...changes }, category));
const all = titles(events);

describe('filterEvents', () => {
  it('keeps everything with the initial filter', () => {
    expect(filter({})).toEqual(all);
  });

  // An unknown price is neither free nor paid, and a missing type matches no type. Conditions add
  // up: 'paid both' is a leisure event but fails the free test in the last case.
  it.each([
    [{ showHighlightedEvents: true }, ['top free leisure']],
    [{ selectedPrice: PriceOption.PAID }, ['paid both']],
    [{ selectedType: TypeOption.BUSINESS }, ['paid both']],
    [
      { selectedPrice: PriceOption.FREE, selectedType: TypeOption.LEISURE },
      ['top free leisure', 'family', 'no category', 'no end', 'open end day'],
    ],
  ])('%p keeps %p', (changes, expected) => {
    expect(filter(changes)).toEqual(expected);
  });

  it('keeps events that overlap the chosen days, dropping undated and unconfirmed days', () => {
    // The range runs from 31 March to 2 April. 'family' starts on 1 April and so overlaps it,
    // while 'no end' and 'open end day' have no reliable last day and drop out.
    const march = {
      areDatesEdited: true,
      selectedDateRange: DateOption.CUSTOM,
      startDate: new Date(2024, 2, 31),
      endDate: new Date(2024, 3, 2),
    };
    expect(filter(march)).toEqual([
      'top free leisure',
      'paid both',
      'no price, no type',
      'family',
      'no category',
    ]);
    // 6 April is the day after 'family' ends, so nothing overlaps any more.
    expect(filter({ ...march, startDate: new Date(2024, 3, 6), endDate: new Date(2024, 3, 9) })).toEqual(
      [],
    );
  });

  // The dates count only when they are edited and a preset is chosen. Each case lacks one of the
  // two, and its 2030 range would otherwise remove every event.
  it.each([
    ['no preset chosen', { areDatesEdited: true, startDate: new Date(2030, 0, 1), endDate: new Date(2030, 0, 2) }],
    ['dates not edited', { selectedDateRange: DateOption.TODAY, startDate: new Date(2030, 0, 1), endDate: new Date(2030, 0, 2) }],
  ])('drops nothing for its dates with %s', (_case, changes) => {
    expect(filter(changes)).toEqual(all);
  });

  it('drops everything dated when a preset has no dates to test against', () => {
    // Both conditions hold here but there is no range, and the result is an empty list, not an
    // unfiltered one.
    expect(filter({ areDatesEdited: true, selectedDateRange: DateOption.TODAY })).toEqual([]);
  });

  it('keeps the events of the chosen category; a record without categories is dropped, not fatal', () => {
    expect(filter({}, { key: 'wayrelle:event/family', value: 'Family' })).toEqual(['family']);
  });

  it.each([[{ key: 'all' }], [{ key: '' }], [undefined]])('drops nothing for category %p', (category) => {
    expect(filter({}, category)).toEqual(all);
  });
});

describe('filter helpers of the listing', () => {
  it('sorts against the whole chosen days once both dates are set', () => {
    // The start goes back from 15:00 to midnight and the end forward from 09:00 to the last
    // millisecond of its day. With one date missing there is no interval at all.
    expect(
      getEventsSortInterval({ startDate: new Date(2024, 2, 10, 15), endDate: new Date(2024, 2, 12, 9) }),
    ).toEqual({ start: new Date(2024, 2, 10), end: new Date(2024, 2, 12, 23, 59, 59, 999) });
    expect(getEventsSortInterval({ startDate: new Date(2024, 2, 10) })).toBeUndefined();
  });

  // Any single departure from the initial filter counts, even a start date without an end or the
  // edited flag.
  it.each([
    [{}, false],
    [{ selectedPrice: PriceOption.FREE }, true],
    [{ areDatesEdited: true }, true],
    [{ startDate: new Date(2024, 2, 10) }, true],
  ])('counts %p as applied: %p', (changes, applied) => {
    expect(isEventsFilterApplied({ ...eventsInitialFilter, ...changes })).toBe(applied);
  });
});
