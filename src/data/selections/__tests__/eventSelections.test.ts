/*
 * Feeds small hand-built event and venue lists to the selection functions and checks which records
 * come back and in what order. The `event` and `venue` builders supply complete records, so a test
 * states only the fields its rule reads, above all the path prefix that places an event in the
 * motor show or the welcome campaign. `names` then reduces a result to its names, so one assertion
 * covers membership and order together.
 */
import type { EventRecord } from '#/data/events/EventRecord';
import {
  isRamadanAudience,
  selectFeaturedEvents,
  selectFestaraEvents,
  selectTimsEvents,
} from '#/data/selections/eventSelections';
import type { VenueRecord } from '#/data/venues/VenueRecord';

/**
 * The default path lies outside both campaign prefixes, so an event joins a campaign only when a
 * test overrides `path`; `fields` is spread last for that reason.
 */
const event = (name: string, fields: Partial<EventRecord> = {}): EventRecord => ({
  uuid: `uuid-${name}`,
  name,
  path: `consumer-events/${name}`,
  title: name,
  topEvent: false,
  freeEvent: false,
  startDate: '2025-01-10',
  ...fields,
});
const venue = (name: string): VenueRecord => ({ uuid: `v-${name}`, name, path: name, title: name, latitude: '25.3', longitude: '51.5' });
const names = (list: { name: string }[]) => list.map((item) => item.name);

describe('audience of the seasonal campaigns', () => {
  it.each([['ar', true], ['en', true], ['tr', true], ['fr', false], ['zh', false]])('%s → %p', (language, expected) => {
    expect(isRamadanAudience(language)).toBe(expected);
  });
});

describe('featured events', () => {
  const events = [event('a'), event('b'), event('c')];

  it('keeps the order of the events, not of the file, and ignores repeats and unknown names', () => {
    // The names list asks for b first and twice, yet a leads and b appears once, because the
    // events are filtered against a set of names.
    expect(names(selectFeaturedEvents(events, ['b', 'nowhere', 'a', 'b']))).toEqual(['a', 'b']);
  });

  it('has none until the names have arrived', () => {
    expect(selectFeaturedEvents(events, undefined)).toEqual([]);
  });
});

describe('motor-show events', () => {
  const tims = (name: string, fields: Partial<EventRecord>) => event(name, { path: `consumer-events/tims/${name}`, ...fields });

  it('puts unranked events first, then by ranking, top events, and start date', () => {
    const events = [
      tims('five', { promotionRanking: 5 }),
      event('not-tims', { promotionRanking: 100 }),
      tims('none', {}),
      tims('nine-late', { promotionRanking: 9, startDate: '2025-02-01' }),
      tims('nine', { promotionRanking: 9 }),
      tims('nine-top', { promotionRanking: 9, topEvent: true }),
    ];
    // An absent ranking sorts first when descending. The three ranked 9 are split by the top flag,
    // then 10 January comes before 1 February. The event ranked 100 is missing because its path
    // fails the prefix test.
    expect(names(selectTimsEvents(events))).toEqual(['none', 'nine-top', 'nine', 'nine-late', 'five']);
  });

  it('lists at most ten', () => {
    const events = Array.from({ length: 14 }, (_, i) => tims(`t${i}`, { promotionRanking: i }));
    expect(selectTimsEvents(events)).toHaveLength(10);
  });
});

describe('welcome-campaign selections', () => {
  const festara = (name: string, fields: Partial<EventRecord> = {}) =>
    event(name, { path: `consumer-events/festara/${name}`, ...fields });

  it('caps paid and free events with the top events first; highlighted keeps all', () => {
    // The only top event of each kind is the last one, past the limit of 12 or 10, so it survives
    // only if ordering happens before the cut.
    const events = [
      ...Array.from({ length: 13 }, (_, i) => festara(`paid${i}`, { topEvent: i === 12 })),
      ...Array.from({ length: 11 }, (_, i) => festara(`free${i}`, { freeEvent: true, topEvent: i === 10 })),
      event('elsewhere'),
    ];
    const { festaraPaidEvents, festaraFreeEvents, festaraHighlightedEvents } = selectFestaraEvents(events, []);
    expect(festaraPaidEvents).toHaveLength(12);
    expect(festaraPaidEvents[0].name).toBe('paid12');
    expect(festaraFreeEvents).toHaveLength(10);
    expect(festaraFreeEvents[0].name).toBe('free10');
    expect(festaraHighlightedEvents).toHaveLength(24);
    // Both are top events, so they tie and keep their input order.
    expect(names(festaraHighlightedEvents.slice(0, 2))).toEqual(['paid12', 'free10']);
  });

  it('lists a venue once per mention on the map and once among the single-venue groups', () => {
    const events = [
      festara('one', { venues: ['hall-v'] }),
      festara('two', { venues: ['hall-v', 'hall-w'] }),
      festara('three', { venues: ['hall-v'] }),
      festara('four', { venues: ['missing-venue'] }),
      festara('five', { venues: ['', 'hall-w'] }),
      event('other', { venues: ['hall-x'] }),
    ];
    const venues = [venue('hall-w'), venue('hall-v'), venue('hall-x'), venue('hall-v')];
    const { festaraEventMapItems, extendedFestaraVenues, festaraHighlightedEvents } = selectFestaraEvents(events, venues);
    // Events one, two, three and five contribute v, then v and w, then v, then w; the unknown slug
    // and the empty one drop out.
    expect(names(festaraEventMapItems)).toEqual(['hall-v', 'hall-v', 'hall-w', 'hall-v', 'hall-w']);
    // Events one and three share hall-v, which is listed once. Event five does not make hall-w a
    // single venue: its empty slug still counts towards the length of two.
    expect(names(extendedFestaraVenues)).toEqual(['hall-v']);
    expect(festaraHighlightedEvents).toHaveLength(5);
  });

  it('marks the campaign malls and leaves the cached venues unchanged', () => {
    const mall = venue('marina-square-mall');
    const plain = venue('hall-v');
    const { extendedFestaraVenues } = selectFestaraEvents(
      [festara('a', { venues: ['marina-square-mall'] }), festara('b', { venues: ['hall-v'] })],
      [mall, plain],
    );
    expect(extendedFestaraVenues.map((v) => v.category)).toEqual([
      ['consumer-events/festara', 'custom-events/shop-taloria-mall'],
      ['consumer-events/festara'],
    ]);
    // The category must land on a copy, as the venue objects passed in belong to the caller.
    expect(mall).not.toHaveProperty('category');
  });
});
