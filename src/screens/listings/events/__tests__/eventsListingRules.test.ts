/*
 * Pins the pure rules of the events listing: the order and choice of tabs, the tag, summary length
 * and destination of the wide card, and the name and value pairs drawn from a filter record. The
 * tab order cases send raw events through getEventCategories and then getEventTabs, so labels,
 * toggles and sorting are checked as one chain. The other cases call a single rule with small
 * literal inputs.
 */
import { EID_EVENT_CATEGORY, RAMADAN_EVENT_CATEGORY } from '#/data/events/campaignConstants';
import type { EventRecord } from '#/data/events/EventRecord';
import { DateOption, eventsInitialFilter, PriceOption, TypeOption } from '#/data/events/EventsFilter';
import { getEventCategories } from '#/data/events/getEventCategories';
import { getSummaryLines } from '#/components/WREventTile/eventTileRules';

import { englishCopy } from '../../../../../test-utils/withEnglishCopy';

import { getEventCardTag, opensFootballCup } from '../eventCardRules';
import { findTab, getEventTabs, getScrollableTabIndex } from '../eventTabs';
import { getEventsFilterEntries } from '../getEventsFilterEntries';

const copy = englishCopy;

/**
 * Between them the two events carry four categories, one ordinary and one seasonal each, listed in
 * a different order so that the tabs can't simply follow the input.
 */
const EVENTS: EventRecord[] = [
  { uuid: '1', name: 'a', path: 'a', title: 'A', category: ['wayrelle:event/music', EID_EVENT_CATEGORY] },
  { uuid: '2', name: 'b', path: 'b', title: 'B', category: [RAMADAN_EVENT_CATEGORY, 'wayrelle:event/exhibition'] },
];
const LABELS = {
  'wayrelle:event/music': 'Music',
  'wayrelle:event/exhibition': 'Exhibition',
  [RAMADAN_EVENT_CATEGORY]: 'Ramadan',
  [EID_EVENT_CATEGORY]: 'Eid',
};

describe('event tabs', () => {
  // After the leading tab the labels run alphabetically, and the ramadan toggle lifts Ramadan to
  // the front of them. The eid toggle alone changes nothing visible here, because Eid already
  // sorts first; with both on, Ramadan still precedes Eid.
  it.each([
    [{ ramadan: false, eid: false }, ['all', 'Eid', 'Exhibition', 'Music', 'Ramadan']],
    [{ ramadan: true, eid: false }, ['all', 'Ramadan', 'Eid', 'Exhibition', 'Music']],
    [{ ramadan: false, eid: true }, ['all', 'Eid', 'Exhibition', 'Music', 'Ramadan']],
    [{ ramadan: true, eid: true }, ['all', 'Ramadan', 'Eid', 'Exhibition', 'Music']],
  ])('with the seasonal toggles %j the tabs read %j', (toggles, expected) => {
    const tabs = getEventTabs('all', getEventCategories(EVENTS, LABELS, toggles));
    expect(tabs.map((tab) => tab.value)).toEqual(expected);
  });

  // Gives two tabs: the one keyed 'all' at index 0 and music at index 1.
  const tabs = getEventTabs('All', [{ key: 'wayrelle:event/music', value: 'Music' }]);
  // The parameter may be of any type, so a missing, empty, unknown or non-string value falls back
  // to the 'all' tab.
  it.each([
    [undefined, 'all'],
    ['', 'all'],
    ['wayrelle:event/music', 'wayrelle:event/music'],
    ['wayrelle:event/unknown', 'all'],
    [42, 'all'],
  ])('SELECTED_TAB %j selects %s', (param, key) => {
    expect(findTab(tabs, param).key).toBe(key);
  });

  it('never offers an index outside the tabs to scroll to', () => {
    expect(getScrollableTabIndex(tabs, { key: 'wayrelle:event/music' })).toBe(1);
    expect(getScrollableTabIndex(tabs, { key: 'gone' })).toBeUndefined();
    // With no tabs at all, even the key 'all' has no index.
    expect(getScrollableTabIndex([], { key: 'all' })).toBeUndefined();
  });
});

describe('the wide event card', () => {
  // The path decides the campaign, and a campaign wins over topEvent: the ramadan/market event is
  // a top event yet reads Ramadan. The second path contains both eid-events and ramadan-iftar and
  // reads Eid al-Fitr. Without a campaign match topEvent gives the popular tag, and without either
  // the result is null.
  it.each([
    [{ path: 'events/eid-events/fireworks', topEvent: true }, { kind: 'campaign', text: 'Eid al-Fitr' }],
    [{ path: 'events/eid-events/ramadan-iftar' }, { kind: 'campaign', text: 'Eid al-Fitr' }],
    [{ path: 'events/ramadan/market', topEvent: true }, { kind: 'campaign', text: 'Ramadan' }],
    [{ path: 'events/festara/opening', topEvent: true }, { kind: 'popular' }],
    [{ path: 'events/fair' }, null],
  ])('an event at %j carries the tag %j', (event, tag) => {
    expect(getEventCardTag(event, copy)).toEqual(tag);
  });

  // Title and summary share four lines: 1 + 3 or 2 + 2. Zero stands for a title not measured yet
  // and is treated like two lines.
  it.each([
    [1, 3],
    [2, 2],
    [0, 2],
  ])('a title on %i line(s) leaves %i lines to the summary', (titleLines, summaryLines) => {
    expect(getSummaryLines(titleLines)).toBe(summaryLines);
  });

  // Both the event's name and the toggle must agree; either one alone leaves the event on its
  // ordinary page.
  it.each([
    ['tfc-football-cup-taloria-2023', true, true],
    ['tfc-football-cup-taloria-2023', false, false],
    ['another-event', true, false],
  ])('%s with the cup toggle %s opens the cup page: %s', (name, isOn, expected) => {
    expect(opensFootballCup({ name }, isOn)).toBe(expected);
  });
});

describe('the events filter entries', () => {
  it('describe the initial record with the empty dates left empty', () => {
    expect(getEventsFilterEntries(eventsInitialFilter)).toEqual([
      { name: 'Show top events', value: 'false' },
      { name: 'Event type', value: 'all' },
      { name: 'Event princing', value: 'all' },
      { name: 'Event date range', value: '' },
      { name: 'Event start date', value: '' },
      { name: 'Event end date', value: '' },
      { name: 'Event dates edited', value: 'false' },
    ]);
  });

  it('carry every field of a filled record in the same order', () => {
    const entries = getEventsFilterEntries({
      showHighlightedEvents: true,
      selectedType: TypeOption.BUSINESS,
      selectedPrice: PriceOption.PAID,
      selectedDateRange: DateOption.CUSTOM,
      startDate: new Date(2027, 0, 5, 10),
      endDate: new Date(2027, 1, 20, 23, 59),
      areDatesEdited: true,
    });
    // Dates are written day first with a two-digit year. Month index 1 is February, so the end
    // date reads 20/02/27, and the times of day are dropped.
    expect(entries.map((entry) => entry.value)).toEqual(['true', 'business', 'paid', 'CUSTOM', '05/01/27', '20/02/27', 'true']);
  });
});
