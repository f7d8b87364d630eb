/*
 * Checks how an event record, its venue and the platform become the fields of a device calendar
 * entry. Dates and times decide between a timed entry, whole days and no placement; the platform
 * decides whether the link is repeated in the notes. Expected instants are computed on the running
 * device, so the results hold in any time zone.
 */
import type { EventRecord } from '#/data/events/EventRecord';
import { getCalendarEntry } from '#/data/events/getCalendarEntry';

/**
 * The trailing space is deliberate input: the entry's location is expected without it.
 */
const VENUE = { title: 'Harbour Gallery ' };
/**
 * Has no dates of its own, so each test supplies the ones it needs. The description mixes tags
 * with a non-breaking space, and the notes must come out as plain text with an ordinary space.
 */
const event = (fields: Partial<EventRecord>): EventRecord => ({
  uuid: 'e',
  name: 'pearl-divers',
  path: 'events/pearl-divers',
  title: 'Pearl Divers',
  description: '<p>Boats&nbsp;and <b>nets</b></p>',
  ...fields,
});

// The instant of a wall-clock time on this device, whatever its zone.
const local = (...parts: [number, number, number, number?, number?, number?]) =>
  new Date(parts[0], parts[1] - 1, parts[2], parts[3] ?? 0, parts[4] ?? 0, parts[5] ?? 0).toISOString();

describe('the calendar entry of an event', () => {
  it('reads a timed event as wall time on the device and hands over UTC instants', () => {
    const entry = getCalendarEntry(
      event({ startDate: '2027-02-12', startTime: '18:30:00', endDate: '2027-02-14', endTime: '23:00:00' }),
      VENUE,
      'ios',
    );
    expect(entry).toEqual({
      title: 'Pearl Divers',
      location: 'Harbour Gallery',
      startDate: local(2027, 2, 12, 18, 30),
      endDate: local(2027, 2, 14, 23),
      allDay: false,
      url: undefined,
      notes: 'Boats and nets',
    });
    // The closing Z marks the string as UTC, whatever the device's own offset.
    expect(entry.startDate).toMatch(/Z$/);
  });

  // Whole-day entries carry bare dates, with the last day included, while timed ones carry
  // instants. Without a start date both strings are empty, even though an end date is known.
  it.each([
    ['no start time: whole days from the first to the last', { startDate: '2027-04-02', endDate: '2027-04-03' }, ['2027-04-02', '2027-04-03', true]],
    ['no end date: one whole day', { startDate: '2027-04-02' }, ['2027-04-02', '2027-04-02', true]],
    [
      'a start time without an end time: to the end of the last day',
      { startDate: '2027-04-02', startTime: '09:00:00', endDate: '2027-04-03' },
      [local(2027, 4, 2, 9), new Date(2027, 3, 3, 23, 59, 59, 999).toISOString(), false],
    ],
    ['no start date: nothing to place', { startTime: '09:00:00', endDate: '2027-04-03' }, ['', '', false]],
  ])('%s', (_case, fields, [startDate, endDate, allDay]) => {
    expect(getCalendarEntry(event(fields), VENUE, 'android')).toMatchObject({ startDate, endDate, allDay });
  });

  it('has no location without a venue', () => {
    expect(getCalendarEntry(event({}), undefined, 'ios').location).toBeUndefined();
    expect(getCalendarEntry(event({}), null, 'ios').location).toBeUndefined();
  });

  // The link is in the url field on each platform. Android and web also get it at the top of the
  // notes, followed by a blank line; iOS does not.
  it.each([
    ['ios', 'Boats and nets'],
    ['android', 'https://tickets.example/pearl\n\nBoats and nets'],
    ['web', 'https://tickets.example/pearl\n\nBoats and nets'],
  ])('on %s a free event with a link carries it as URL and notes %j', (platform, notes) => {
    const entry = getCalendarEntry(event({ freeEvent: true, bookingLink: 'https://tickets.example/pearl' }), VENUE, platform);
    expect(entry.url).toBe('https://tickets.example/pearl');
    expect(entry.notes).toBe(notes);
  });
});
