/*
 * Holds the mock events document to the shape and variety that code using it relies on. The first
 * tests look at the raw JSON: its labels, the fields of each event and the optional-field
 * variants. The later ones run it through deriveEventLists on fixed days, so an edit to the sample
 * that empties a list shows up here.
 */
import eventsSample from '#/api/mock/samples/events.json';
import { deriveEventLists } from '#/data/events/deriveEventLists';
import type { EventsResponse } from '#/data/events/EventRecord';

const sample = eventsSample as EventsResponse;
const events = sample.events ?? [];

/**
 * The test asks for the key to be present, not for a useful value, so a field with nothing to say
 * must still be written out in the sample.
 */
const ALWAYS_PRESENT = [
  'path', 'name', 'title', 'summary', 'startDate', 'startTime', 'endDate', 'endTime', 'category',
  'interests', 'toBeConfirmed', 'toBeConfirmedLocation', 'toBeConfirmedExactStartDay',
  'toBeConfirmedExactEndDay', 'onlineEvent', 'website', 'topEvent', 'uuid', 'freeEvent',
  'eventType', 'color', 'image',
] as const;

describe('events sample', () => {
  it('labels 8 interests, 12 event tags, the Ramadan keyword and the leisure type', () => {
    const keys = Object.keys(sample.tagLabels ?? {});
    // 8 interests and 12 event tags make 20; the Ramadan keyword and 'leisure', which has no
    // prefix, make up the 22.
    expect(keys).toHaveLength(22);
    expect(keys.filter((key) => key.startsWith('wayrelle:interest/'))).toHaveLength(8);
    expect(keys.filter((key) => key.startsWith('wayrelle:event/'))).toHaveLength(12);
    expect(sample.tagLabels).toMatchObject({
      'wayrelle:interest/culture': 'Art & culture',
      'wayrelle:event/exhibition': 'Exhibition',
      'wayrelle:event/family': 'Family',
      'wayrelle:keyword/ramadan': 'Ramadan',
      leisure: 'leisure',
    });
  });

  it('gives every event its always-present fields in their form', () => {
    for (const event of events) {
      for (const field of ALWAYS_PRESENT) expect(event).toHaveProperty(field);
      expect(event.path.startsWith('consumer-events/')).toBe(true);
      // The fixed 4 and the [89ab] group accept version 4 uuids only, in lower case.
      expect(event.uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      expect(event.color).toMatch(/^#[0-9a-f]{6}$/);
      expect(event.category?.length).toBeGreaterThan(0);
      expect(event.image).toMatchObject({ renditions: expect.any(Array) });
      expect((event.image as { renditions: unknown[] }).renditions).toHaveLength(7);
      // Every tag an event uses is labelled.
      for (const tag of [...(event.category ?? []), ...(event.interests ?? [])]) {
        // The tag is wrapped in an array so that it is taken as one literal key and not parsed as
        // a property path.
        expect(sample.tagLabels).toHaveProperty([tag]);
      }
    }
    expect(new Set(events.map((event) => event.uuid)).size).toBe(events.length);
  });

  it('holds the optional-field variants the screens must cope with', () => {
    expect(events.some((event) => event.description === undefined)).toBe(true);
    expect(events.some((event) => event.toBeConfirmedLocation && event.venues === undefined)).toBe(
      true,
    );
    // A single event has to carry all three fields together; spreading them over several events is
    // not enough.
    expect(events.some((event) => event.bookingLink && event.disclaimer && event.prices)).toBe(true);
  });

  it('derives non-empty lists on a day within the sample season', () => {
    const lists = deriveEventLists(sample, [], { showAllEvents: false, ramadan: true, eid: false }, new Date(2027, 2, 1));
    expect(lists.events.length).toBeGreaterThan(5);
    // On 1 March 2027 some events must already be filtered out, so the sample needs at least one
    // that has ended or has no dates.
    expect(lists.events.length).toBeLessThan(events.length);
    expect(lists.popularEvents.length).toBeGreaterThan(0);
    expect(lists.eventCategories[0]).toEqual({ key: 'wayrelle:event/ramadan', value: 'Ramadan' });
  });

  // Ended events are dropped here, so the sample must keep at least one that runs until 1 December
  // 2031 or later.
  it.each([
    ['when the app is first shipped', new Date(2027, 0, 1)],
    ['at the end of 2031', new Date(2031, 11, 1)],
  ])('still lists events %s', (_, day) => {
    const lists = deriveEventLists(sample, [], { showAllEvents: false, ramadan: false, eid: false }, day);
    expect(lists.events.length).toBeGreaterThan(0);
    expect(lists.mostPopularEvents.length).toBeGreaterThan(0);
  });
});
