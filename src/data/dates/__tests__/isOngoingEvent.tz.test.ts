/*
 * Checks the overlap of an event with a range, first with one moment as both ends and then with 10
 * to 20 March. Both comparisons count calendar days and include the edges, and a missing or
 * unreadable date on either side means no match.
 */
import { isOngoingEvent } from '#/data/dates/isOngoingEvent';
import { makeEvent } from '#/data/events/__fixtures__/makeEvent';

/**
 * An undefined date still overrides the fixture's own, because the spread copies the key; the
 * event then really lacks that date.
 */
const event = (startDate?: string, endDate?: string, flags = {}) =>
  makeEvent({ startDate, endDate, ...flags });

describe('isOngoingEvent with a range of one moment', () => {
  // Early morning and late evening: a day-based test must not depend on the hour or the zone.
  it.each([new Date(2024, 2, 10, 1), new Date(2024, 2, 10, 22)])('at %p', (now) => {
    expect(isOngoingEvent(event('2024-03-10', '2024-03-10'), now, now)).toBe(true);
    expect(isOngoingEvent(event('2024-03-09', '2024-03-11'), now, now)).toBe(true);
    expect(isOngoingEvent(event('2024-03-11', '2024-03-12'), now, now)).toBe(false);
    expect(isOngoingEvent(event('2024-03-01', '2024-03-09'), now, now)).toBe(false);
    // Only the two exact-day flags rule an event out; `toBeConfirmed` alone is not looked at.
    expect(isOngoingEvent(event('2024-03-10', '2024-03-10', { toBeConfirmed: true }), now, now)).toBe(
      true,
    );
  });
});

describe('isOngoingEvent with a range of days', () => {
  const first = new Date(2024, 2, 10);
  const last = new Date(2024, 2, 20, 23, 59, 59, 999);

  // An event ending on 10 March is 0 days from the first day and matches; one starting on 21 March
  // is 1 day past the last and does not.
  it.each([
    ['starts on the first day, ends inside', '2024-03-10', '2024-03-15', true],
    ['lies inside', '2024-03-12', '2024-03-14', true],
    ['ends on the first day', '2024-03-01', '2024-03-10', true],
    ['starts on the last day', '2024-03-20', '2024-03-25', true],
    ['spans the whole range', '2024-03-01', '2024-04-01', true],
    ['ends the day before', '2024-03-01', '2024-03-09', false],
    ['starts the day after', '2024-03-21', '2024-03-25', false],
  ])('an event that %s: %p', (_case, startDate, endDate, expected) => {
    expect(isOngoingEvent(event(startDate, endDate), first, last)).toBe(expected);
  });

  // Apart from the field named, these events lie inside the range, so that field alone causes the
  // refusal.
  it.each([
    ['its exact start day is open', event('2024-03-12', '2024-03-14', { toBeConfirmedExactStartDay: true })],
    ['its exact end day is open', event('2024-03-12', '2024-03-14', { toBeConfirmedExactEndDay: true })],
    ['it has no end date', event('2024-03-12', undefined)],
    ['it has an empty start date', event('', '2024-03-14')],
    ['its start is unreadable', event('March', '2024-03-14')],
  ])('never matches when %s', (_case, record) => {
    expect(isOngoingEvent(record, first, last)).toBe(false);
  });

  it('never matches without a range', () => {
    // An undefined bound reads as an invalid date, so it does not mean an open-ended range.
    expect(isOngoingEvent(event('2024-03-12', '2024-03-14'), undefined, last)).toBe(false);
  });
});
