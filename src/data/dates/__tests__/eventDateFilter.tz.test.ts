/*
 * Checks which events stay listed at a fixed moment. Rows override a few fields of a fixture event
 * that is confirmed, runs from 1 to 31 March 2024 and ends at 18:00, so a field left out keeps
 * that value. The second table holds the event still and moves the moment around its end instead.
 */
import { eventDateFilter } from '#/data/dates/eventDateFilter';
import { makeEvent } from '#/data/events/__fixtures__/makeEvent';

// "Now" is noon of 10 March 2024 on the device, whatever its time zone.
const NOON = new Date(2024, 2, 10, 12);

describe('eventDateFilter', () => {
  // An unreadable end becomes NaN, which fails both comparisons: `end > now` drops the confirmed
  // event, while the negated `end < now` keeps the one to be confirmed.
  it.each([
    ['only a start date, a year ago', { startDate: '2023-03-10', endDate: undefined }, true],
    ['to be confirmed, ended yesterday', { toBeConfirmed: true, endDate: '2024-03-09', endTime: '' }, false],
    ['exact end day open, ends tomorrow', { toBeConfirmedExactEndDay: true, endDate: '2024-03-11' }, true],
    ['to be confirmed, no dates at all', { toBeConfirmed: true, startDate: undefined, endDate: undefined }, false],
    ['no dates at all', { startDate: '', endDate: '' }, false],
    ['confirmed, ends tomorrow', { endDate: '2024-03-11', endTime: '' }, true],
    ['confirmed, ended yesterday at 23:00', { endDate: '2024-03-09', endTime: '23:00:00' }, false],
    ['confirmed, ends today at 23:00', { endDate: '2024-03-10', endTime: '23:00:00' }, true],
    ['confirmed, ended today at 11:00', { endDate: '2024-03-10', endTime: '11:00:00' }, false],
    ['confirmed, only an end date, still to come', { startDate: undefined, endDate: '2024-04-01' }, true],
    ['confirmed, unreadable end', { endDate: 'soon', endTime: '' }, false],
    ['to be confirmed, unreadable end', { toBeConfirmed: true, endDate: 'soon' }, true],
  ])('%s: %p', (_case, overrides, listed) => {
    expect(eventDateFilter(makeEvent(overrides), NOON)).toBe(listed);
  });

  // A date-only end covers the whole of that day on the device, not just up to 00:00 UTC.
  it.each([
    [new Date(2024, 2, 10, 0, 30), true],
    [new Date(2024, 2, 10, 23, 59, 59), true],
    [new Date(2024, 2, 11, 0, 0, 0), false],
  ])('keeps an event ending today without an end time at %p: %p', (now, listed) => {
    // Empty and absent end times both give 23:59:59.999 on 10 March, so 23:59:59 is still before
    // the end and the next midnight is past it.
    expect(eventDateFilter(makeEvent({ endDate: '2024-03-10', endTime: '' }), now)).toBe(listed);
    expect(eventDateFilter(makeEvent({ endDate: '2024-03-10', endTime: undefined }), now)).toBe(
      listed,
    );
  });
});
