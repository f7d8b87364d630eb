/*
 * Passes events and venues through `groupTIMSEventsByVenue` and checks the venue groups and the
 * flat event list it returns together. `summary` shortens both to names and ids, with each event
 * written as `uuid@venueIndex`, so a wrong group order and a wrong index each show up. The venue
 * fixtures lie at increasing distances from the exhibition centre, apart from one that has no
 * usable position.
 */
import type { EventRecord } from '#/data/events/EventRecord';
import type { VenueRecord } from '#/data/venues/VenueRecord';

import { groupTIMSEventsByVenue, TimsVenue } from '../timsMap';

const venue = (name: string, latitude: string, longitude: string) =>
  ({ uuid: `v-${name}`, name, path: name, title: `Venue ${name}`, latitude, longitude }) as VenueRecord;
/**
 * `venues` is typed unknown and the result is cast, which lets a test pass a missing venue list.
 */
const event = (uuid: string, venues: unknown, extra: Partial<EventRecord> = {}) =>
  ({ uuid, name: uuid, path: `consumer-events/tims/${uuid}`, title: uuid, venues, ...extra }) as EventRecord;

const centre = venue(TimsVenue.VECC, '25.3205', '51.5289');
const near = venue('corniche', '25.3004', '51.5312');
const far = venue('desert', '24.9988', '51.3502');
/**
 * An empty latitude leaves this venue without a position although it is loaded and has a
 * longitude.
 */
const unplaced = venue('nowhere', '', '51.1');

const summary = ({ venues, events }: ReturnType<typeof groupTIMSEventsByVenue>) => ({
  venues: venues.map((entry) => [entry.name, entry.timsEvents.map((item) => item.uuid)]),
  events: events.map((item) => `${item.uuid}@${item.venueIndex}`),
});

describe('the motor-show venues', () => {
  it('orders venues nearest the exhibition centre first, whatever order the events come in', () => {
    // The events and the venues are both given farthest first, so the expected order cannot come
    // from either input.
    const events = [event('rally', ['desert']), event('parade', ['corniche']), event('hall', [TimsVenue.VECC])];
    const data = groupTIMSEventsByVenue(events, [far, near, centre]);
    expect(summary(data)).toEqual({
      venues: [
        [TimsVenue.VECC, ['hall']],
        ['corniche', ['parade']],
        ['desert', ['rally']],
      ],
      events: ['hall@0', 'parade@1', 'rally@2'],
    });
    expect(data.venues.every((entry) => entry.isTIMSVenue)).toBe(true);
    expect(data.venues[0]).toMatchObject({ title: `Venue ${TimsVenue.VECC}`, latitude: '25.3205' });
  });

  it('groups by the main venue, counts each venue once and orders its events by promotion then start', () => {
    // The parade names two venues and is grouped under the first alone. At the centre, ranking 3
    // leads despite the latest start, then the two ranked 0 go by date, 4 November before 6
    // November.
    const events = [
      event('b', [TimsVenue.VECC], { startDate: '2031-11-06', promotionRanking: 0 }),
      event('parade', ['corniche', TimsVenue.VECC]),
      event('a', [TimsVenue.VECC], { startDate: '2031-11-04', promotionRanking: 0 }),
      event('promoted', [TimsVenue.VECC], { startDate: '2031-11-09', promotionRanking: 3 }),
      event('drift', ['corniche']),
    ];
    const data = groupTIMSEventsByVenue(events, [near, centre]);
    expect(summary(data)).toEqual({
      venues: [
        [TimsVenue.VECC, ['promoted', 'a', 'b']],
        ['corniche', ['parade', 'drift']],
      ],
      events: ['promoted@0', 'a@0', 'b@0', 'parade@1', 'drift@1'],
    });
  });

  it('puts groups without a loaded or placed venue last, in their order, with their cards and indexes', () => {
    // The two groups that cannot be placed surround the rally in the input; they move behind it
    // but keep their own order, and the indexes follow the final order.
    const events = [event('lost', ['gone']), event('rally', ['desert']), event('open-air', ['nowhere']), event('hall', [TimsVenue.VECC])];
    const data = groupTIMSEventsByVenue(events, [far, centre, unplaced]);
    expect(summary(data)).toEqual({
      venues: [
        [TimsVenue.VECC, ['hall']],
        ['desert', ['rally']],
        ['gone', ['lost']],
        ['nowhere', ['open-air']],
      ],
      events: ['hall@0', 'rally@1', 'lost@2', 'open-air@3'],
    });
    // Index 2 is the group whose venue was not found, so there is no record to take a latitude
    // from.
    expect(data.venues[2]).not.toHaveProperty('latitude');
  });

  it('before the venues arrive every group keeps its cards, in event order, without positions', () => {
    const events = [event('rally', ['desert']), event('hall', [TimsVenue.VECC])];
    expect(summary(groupTIMSEventsByVenue(events, []))).toEqual({
      venues: [
        ['desert', ['rally']],
        [TimsVenue.VECC, ['hall']],
      ],
      events: ['rally@0', 'hall@1'],
    });
  });

  it('keeps the event order when the exhibition centre itself is missing', () => {
    const events = [event('rally', ['desert']), event('parade', ['corniche'])];
    // The desert stays ahead of the nearer corniche: both venues are loaded, but there is no
    // centre to measure from.
    expect(summary(groupTIMSEventsByVenue(events, [near, far])).venues.map(([name]) => name)).toEqual(['desert', 'corniche']);
  });

  it('skips malformed events and venues', () => {
    const events = [null, 7, { title: 'no uuid' }, event('hall', [TimsVenue.VECC]), event('no-venue', undefined)] as EventRecord[];
    const venues = [null, 'text', centre] as VenueRecord[];
    // The null, the number and the record without a uuid are dropped, while a valid event without
    // venues is kept under an empty name, after the placed group.
    expect(summary(groupTIMSEventsByVenue(events, venues))).toEqual({
      venues: [
        [TimsVenue.VECC, ['hall']],
        ['', ['no-venue']],
      ],
      events: ['hall@0', 'no-venue@1'],
    });
  });
});
