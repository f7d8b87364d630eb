/*
 * Covers the orders an event list can be put in: the sort options, the popular order and the plain
 * top-first order. Tests that depend on the day pass a fixed NOW, because several rules compare an
 * event's start with today. Input lists are shuffled against the expected result, so an order that
 * was merely left alone would fail, except where leaving it alone is the rule.
 */
import { makeEvent, titles } from '#/data/events/__fixtures__/makeEvent';
import { orderByTopEvents } from '#/data/events/orderByTopEvents';
import { orderPopularEvents } from '#/data/events/orderPopularEvents';
import { sortEvents } from '#/data/events/sortEvents';
import { SortOption } from '#/data/sort/SortOption';

// Noon of 10 March 2024 on the device.
const NOW = new Date(2024, 2, 10, 12);
/**
 * A date left out is passed on as undefined, which makes the event undated for the sorts below.
 */
const ev = (title: string, startDate?: string, endDate?: string, topEvent = false) =>
  makeEvent({ title, startDate, endDate, topEvent });

describe('events sort: most popular', () => {
  it('ranks without an interval by top, starting today or later, then dates; undated last', () => {
    // 'today' starts at or before NOW's noon but still counts as starting today, ahead of
    // 'tomorrow' by date. An event without an end counts as undated even when its start is known,
    // and the top flag only ranks the undated among themselves.
    const events = [
      ev('start only', '2024-03-11', undefined),
      ev('started yesterday', '2024-03-09', '2024-03-30'),
      ev('tomorrow', '2024-03-11', '2024-03-12'),
      ev('today', '2024-03-10', '2024-03-12'),
      ev('top, started last week', '2024-03-03', '2024-03-20', true),
      ev('undated top', undefined, undefined, true),
    ];
    expect(titles(sortEvents(events, SortOption.MOST_POPULAR, undefined, NOW))).toEqual([
      'top, started last week',
      'today',
      'tomorrow',
      'started yesterday',
      'undated top',
      'start only',
    ]);
  });

  it('ranks within an interval by how each event lies against it', () => {
    // The interval is 10 to 20 March, both days included, so an event from 12 to 20 March lies
    // fully inside. The top flag still beats any position: 'top outside' leads although it starts
    // in April.
    const interval = { start: new Date(2024, 2, 10), end: new Date(2024, 2, 20, 23, 59, 59, 999) };
    const events = [
      ev('outside', '2024-03-22', '2024-03-23'),
      ev('spans', '2024-03-01', '2024-03-30'),
      ev('before, ends inside', '2024-03-05', '2024-03-12'),
      ev('inside, ends after', '2024-03-15', '2024-03-25'),
      ev('inside to the last day', '2024-03-12', '2024-03-20'),
      ev('top outside', '2024-04-01', '2024-04-02', true),
    ];
    const sorted = sortEvents(events, SortOption.MOST_POPULAR, interval, NOW);
    expect(titles(sorted)).toEqual([
      'top outside',
      'inside to the last day',
      'inside, ends after',
      'before, ends inside',
      'spans',
      'outside',
    ]);
    expect(sorted[1]).toMatchObject({
      isStrictlyWithinRange: true,
      startsWithinEndsAfter: false,
      startsBeforeEndsWithin: false,
    });
    // events[4] is the input record behind sorted[1]. The range flags sit on the sorted result
    // only, and the caller's records stay unchanged.
    expect(events[4]).not.toHaveProperty('isStrictlyWithinRange');
  });
});

describe('events sort: most recent', () => {
  it('ranks by distance of the start from today either way, then by length; undated last', () => {
    // 7 and 13 March are both three days from NOW, so length decides: one day beats five. The
    // event without an end goes last although it starts on the very day.
    const events = [
      ev('undated', '2024-03-10', undefined),
      ev('7 March, long', '2024-03-07', '2024-03-12'),
      ev('13 March, short', '2024-03-13', '2024-03-14'),
      ev('10 March', '2024-03-10', '2024-03-20'),
      ev('undated top', undefined, undefined, true),
    ];
    expect(titles(sortEvents(events, SortOption.MOST_RECENT, undefined, NOW))).toEqual([
      '10 March',
      '13 March, short',
      '7 March, long',
      'undated top',
      'undated',
    ]);
  });

  it('breaks a tie in distance and length in favour of top, then of events still to start', () => {
    // Distance is counted in calendar days. Measured from noon, 13 March would be nearer than 7
    // March and 'future' would lead; as a tie of three days, the top flag decides first.
    const events = [
      ev('past', '2024-03-07', '2024-03-08'),
      ev('future', '2024-03-13', '2024-03-14'),
      ev('past top', '2024-03-07', '2024-03-08', true),
    ];
    expect(titles(sortEvents(events, SortOption.MOST_RECENT, undefined, NOW))).toEqual([
      'past top',
      'future',
      'past',
    ]);
  });
});

describe('events sort: other options', () => {
  const events = [ev('b'), ev('A'), ev('a')];

  it('sorts by title for A to Z and Z to A', () => {
    // The two cases of the letter have a fixed order, 'A' before 'a', and Z to A turns that round
    // as well.
    expect(titles(sortEvents(events, SortOption.ALPHABETICAL_A_Z))).toEqual(['A', 'a', 'b']);
    expect(titles(sortEvents(events, SortOption.ALPHABETICAL_Z_A))).toEqual(['b', 'a', 'A']);
  });

  // These options have no effect on events, so the list must come back in its input order.
  it.each([
    SortOption.PRICE_LOW_TO_HIGH,
    SortOption.TRIP_ADVISOR_DESC,
    SortOption.HOTEL_RATING_ASC,
    SortOption.DURATION_LOW_TO_HIGH,
  ])('leaves the order as it is for %s', (option) => {
    expect(sortEvents(events, option)).toEqual(events);
  });
});

describe('popular and top orders', () => {
  it('puts Eid al-Adha events first, then top events, then events still to start', () => {
    // It stands last in the input and has already started, so its folder is what brings it to the
    // front.
    const eidAlAdha = makeEvent({ title: 'eid al-adha', path: 'consumer-events/eid-events/x', startDate: '2024-03-01' });
    const events = [
      ev('started early', '2024-03-01', '2024-03-30'),
      ev('future late', '2024-03-20', '2024-03-30'),
      ev('top', '2024-03-01', '2024-03-30', true),
      ev('started late', '2024-03-05', '2024-03-30'),
      ev('future early', '2024-03-11', '2024-03-30'),
      eidAlAdha,
    ];
    expect(titles(orderPopularEvents(events, NOW))).toEqual([
      'eid al-adha',
      'top',
      'future early',
      'future late',
      'started early',
      'started late',
    ]);
  });

  it('puts top events first and keeps the input order within each group', () => {
    // None of these has dates, which shows that this order looks at the top flag alone and, unlike
    // the sorts above, moves nothing for being undated.
    const events = [ev('a'), ev('T1', undefined, undefined, true), ev('b'), ev('T2', undefined, undefined, true)];
    expect(titles(orderByTopEvents(events))).toEqual(['T1', 'T2', 'a', 'b']);
  });
});
