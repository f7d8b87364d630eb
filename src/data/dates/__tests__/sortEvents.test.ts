/*
 * Checks the whole chain of ordering keys with events that tie on the earlier keys, then the
 * stability of the sort.
 */
import { sortEvents } from '#/data/dates/sortEvents';
import { makeEvent, titles } from '#/data/events/__fixtures__/makeEvent';

describe('default event order', () => {
  it('orders by top, start, open start day, end and title', () => {
    const events = [
      makeEvent({ title: 'later start', startDate: '2024-03-05' }),
      makeEvent({ title: 'apple', startDate: '2024-03-01', endDate: '2024-03-10' }),
      makeEvent({ title: 'Zebra', startDate: '2024-03-01', endDate: '2024-03-10' }),
      makeEvent({ title: 'open start', startDate: '2024-03-01', toBeConfirmedExactStartDay: true }),
      makeEvent({ title: 'earlier end', startDate: '2024-03-01', endDate: '2024-03-02' }),
      makeEvent({ title: 'no start', startDate: undefined }),
      makeEvent({ title: 'top', topEvent: true, startDate: '2024-04-01' }),
    ];
    // 'open start' keeps the fixture's end of 31 March yet precedes 'earlier end', because the
    // open start day is compared before the end. A missing start sorts last.
    expect(titles(sortEvents(events))).toEqual([
      'top',
      'open start',
      'earlier end',
      'Zebra', // capitals before small letters
      'apple',
      'later start',
      'no start',
    ]);
  });

  it('keeps the input order of events equal on every key', () => {
    const first = makeEvent({ title: 'Same' });
    const second = makeEvent({ title: 'Same' });
    // The fixture gives each event its own name and uuid, so `toEqual` can tell these two apart
    // despite the equal titles.
    expect(sortEvents([first, second])).toEqual([first, second]);
    expect(sortEvents([second, first])).toEqual([second, first]);
  });
});
