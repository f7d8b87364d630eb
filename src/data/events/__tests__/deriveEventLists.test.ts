/*
 * Checks how an events document, the saved uuids and three toggles turn into the derived lists,
 * and how category tags are collected and ordered. The first suite mostly goes through derive,
 * which fixes the clock and leaves the toggles off unless a test turns one on; the second calls
 * getEventCategories directly with its own labels. Records are built by makeEvent and compared by
 * title, or by identity where the very same object has to come back.
 */
import { makeEvent, titles } from '#/data/events/__fixtures__/makeEvent';
import { deriveEventLists, type EventListToggles } from '#/data/events/deriveEventLists';
import type { EventRecord } from '#/data/events/EventRecord';
import { getEventCategories } from '#/data/events/getEventCategories';

/**
 * Months count from zero, so this is noon on 10 March 2024 in local time. A fixed day keeps the
 * results independent of when the tests run.
 */
const NOW = new Date(2024, 2, 10, 12);
const OFF: EventListToggles = { showAllEvents: false, ramadan: false, eid: false };
/**
 * Runs from 1 to 31 March 2024, so it is under way at NOW. The overrides are spread last, which
 * lets a test pass undefined to take a date away.
 */
const current = (overrides: Partial<EventRecord> = {}) =>
  makeEvent({ startDate: '2024-03-01', endDate: '2024-03-31', ...overrides });
const derive = (events: EventRecord[], saved: string[] = [], toggles: Partial<EventListToggles> = {}) =>
  deriveEventLists({ events, tagLabels: {} }, saved, { ...OFF, ...toggles }, NOW);

describe('deriveEventLists', () => {
  it('drops ended and undated events unless every event is to be shown', () => {
    // 'ended' stops on 1 March, nine days before NOW, and 'undated' has no day to judge it by.
    // Both come back, in input order, once showAllEvents is on.
    const events = [
      current({ title: 'current' }),
      current({ title: 'ended', endDate: '2024-03-01' }),
      current({ title: 'undated', startDate: undefined, endDate: undefined }),
    ];
    expect(titles(derive(events).events)).toEqual(['current']);
    expect(titles(derive(events).popularEvents)).toEqual(['current']);
    const everything = derive(events, [], { showAllEvents: true });
    expect(titles(everything.events)).toEqual(['current', 'ended', 'undated']);
    expect(titles(everything.mostPopularEvents)).toHaveLength(3);
  });

  it('keeps the football cup in the events and saved events but out of the popular lists', () => {
    // The cup is singled out by its name. It is also a top event under way at NOW, so neither rank
    // nor dates could explain its absence from the popular lists.
    const cup = current({ name: 'tfc-football-cup-taloria-2023', topEvent: true, category: ['wayrelle:event/sports'] });
    const lists = derive([cup, current({ title: 'other' })], [cup.uuid]);
    expect(lists.events).toContain(cup);
    expect(lists.bookmarkedEvents).toEqual([cup]);
    expect(lists.eventCategories.map((tag) => tag.key)).toContain('wayrelle:event/sports');
    for (const list of [lists.mostPopularEvents, lists.popularEvents, lists.popularEventsWithoutFestara]) {
      expect(list).not.toContain(cup);
    }
  });

  // Popular events stop at ten and top events take the places first. Twelve top events leave no
  // room for the others, 3 leave room for o1 to o7, and 1 with 3 others gives just four entries.
  it.each([
    [12, 5, ['T1', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'T8', 'T9', 'T10']],
    [3, 14, ['T1', 'T2', 'T3', 'o1', 'o2', 'o3', 'o4', 'o5', 'o6', 'o7']],
    [1, 3, ['T1', 'o1', 'o2', 'o3']],
  ])('with %p top and %p other events the popular events are %p', (tops, others, expected) => {
    const events: EventRecord[] = [];
    // Interleave so that the top-first order, not the input order, is what is tested.
    for (let i = 1; i <= Math.max(tops, others); i += 1) {
      if (i <= others) events.push(current({ title: `o${i}` }));
      if (i <= tops) events.push(current({ title: `T${i}`, topEvent: true }));
    }
    expect(titles(derive(events).popularEvents)).toEqual(expected);
  });

  it('can show a campaign event among the popular events but never without the campaign', () => {
    // The path marks this as a campaign event. Being a top event lifts it over 'other', which
    // comes first in the input.
    const festara = current({ title: 'festara', path: 'consumer-events/festara/opening', topEvent: true });
    const lists = derive([current({ title: 'other' }), festara]);
    expect(lists.popularEvents[0]).toBe(festara);
    expect(lists.mostPopularEvents[0]).toBe(festara);
    expect(titles(lists.popularEventsWithoutFestara)).toEqual(['other']);
  });

  it('lists the saved events latest saved first, skipping those no longer shown', () => {
    // B ended on 1 March, so it is saved but not listed. Reversing the saved order gives C, B, A;
    // B drops out until showAllEvents brings it back, and the uuid without a record is skipped
    // both times.
    const [a, b, c] = [current({ title: 'A' }), current({ title: 'B', endDate: '2024-03-01' }), current({ title: 'C' })];
    const saved = [a.uuid, b.uuid, c.uuid, 'gone-from-the-document'];
    expect(titles(derive([a, b, c], saved).bookmarkedEvents)).toEqual(['C', 'A']);
    expect(titles(derive([a, b, c], saved, { showAllEvents: true }).bookmarkedEvents)).toEqual([
      'C',
      'B',
      'A',
    ]);
  });

  it('hands out the document records themselves, never copies', () => {
    // toBe compares identity, so even a field-for-field copy would fail here.
    const event = current();
    const lists = derive([event], [event.uuid]);
    expect(lists.events[0]).toBe(event);
    expect(lists.bookmarkedEvents[0]).toBe(event);
    expect(lists.mostPopularEvents[0]).toBe(event);
  });

  it('gives empty lists and labels without a document', () => {
    // No response, a response without events and one with null events must all give the same
    // result. The saved id 'x' then has nothing to match.
    for (const response of [undefined, {}, { events: null as unknown as EventRecord[] }]) {
      const lists = deriveEventLists(response, ['x'], OFF, NOW);
      expect(lists).toMatchObject({
        events: [],
        bookmarkedEvents: [],
        mostPopularEvents: [],
        popularEvents: [],
        popularEventsWithoutFestara: [],
        eventCategories: [],
        tagLabels: {},
      });
    }
  });

  it('copes with records that lack a category or a path', () => {
    const broken = [
      current({ title: 'no category', category: undefined, topEvent: true }),
      current({ title: 'no path', path: undefined as unknown as string }),
      current({ title: 'tagged', category: ['wayrelle:event/family'] }),
      null as unknown as EventRecord,
    ];
    const lists = derive(broken, [], { ramadan: true, eid: true });
    expect(titles(lists.events)).toEqual(['no category', 'no path', 'tagged']);
    expect(titles(lists.popularEventsWithoutFestara)).toEqual(['no category', 'no path', 'tagged']);
    // Exhibition can only come from the 'no path' record, through makeEvent's default category,
    // because the other two have no category or family. Both campaign toggles are on, yet no tag
    // is added that no record carries.
    expect(lists.eventCategories.map((tag) => tag.key)).toEqual([
      'wayrelle:event/exhibition',
      'wayrelle:event/family',
    ]);
  });
});

describe('getEventCategories', () => {
  const RAMADAN = 'wayrelle:event/ramadan';
  const EID = 'wayrelle:event/eid';
  const labels = {
    [RAMADAN]: 'Ramadan',
    [EID]: 'Eid',
    'wayrelle:event/zoo': 'Zoo',
    'wayrelle:event/art': 'art',
    'wayrelle:event/music': 'موسيقى',
    'wayrelle:event/family': 'Family',
  };
  // Nine tag entries hold eight distinct tags: art occurs twice and must be listed once.
  // unlabelled-b is met before unlabelled-a, so first-seen order can be told from alphabetical
  // order.
  const events = [
    makeEvent({ category: ['wayrelle:event/music', 'wayrelle:event/art'] }),
    makeEvent({ category: ['wayrelle:event/unlabelled-b', EID, 'wayrelle:event/zoo'] }),
    makeEvent({ category: ['wayrelle:event/art', RAMADAN, 'wayrelle:event/unlabelled-a'] }),
    makeEvent({ category: ['wayrelle:event/family'] }),
  ];
  // Gives the label where there is one and the bare key otherwise, so one list of strings shows
  // both the order and which tags lack a label.
  const keys = (toggles: { ramadan: boolean; eid: boolean }, list = events) =>
    getEventCategories(list, labels, toggles).map((tag) => tag.value ?? tag.key);

  it('leads with Ramadan and then Eid while Ramadan runs, whatever the Eid toggle', () => {
    const expected = ['Ramadan', 'Eid', 'Family', 'Zoo', 'art', 'موسيقى', 'wayrelle:event/unlabelled-b', 'wayrelle:event/unlabelled-a'];
    expect(keys({ ramadan: true, eid: false })).toEqual(expected);
    expect(keys({ ramadan: true, eid: true })).toEqual(expected);
  });

  it('leads with Eid alone while Eid runs and the Ramadan tag is missing', () => {
    // Builds new records by spreading, so the shared events keep their Ramadan tag for the next
    // test.
    const withoutRamadan = events.map((event) => ({
      ...event,
      category: event.category?.filter((key) => key !== RAMADAN),
    }));
    expect(keys({ ramadan: true, eid: true }, withoutRamadan).slice(0, 2)).toEqual(['Eid', 'Family']);
  });

  it('sorts the campaign tags among the others by label when no campaign runs', () => {
    expect(keys({ ramadan: false, eid: false })).toEqual([
      'Eid',
      'Family',
      'Ramadan',
      'Zoo', // capitals before small letters
      'art',
      'موسيقى', // Arabic script after Latin
      'wayrelle:event/unlabelled-b', // unlabelled last, in first-seen order
      'wayrelle:event/unlabelled-a',
    ]);
  });
});
