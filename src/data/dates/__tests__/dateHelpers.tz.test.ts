/*
 * Checks the date helpers on joining a date and a time, comparing years, stepping one year on and
 * naming months in Arabic. Expected moments are built with the local Date constructor, whose
 * months count from 0, so they mean the same wall-clock time in whatever zone the tests run.
 */
import { getArabicMonthName } from '#/localisation/getArabicMonthName';
import { getFormattedDateTime } from '#/data/dates/getFormattedDateTime';
import { isYearDifferent } from '#/data/dates/isYearDifferent';
import { getNextYear, nextYear } from '#/data/dates/nextYear';
import { readDate } from '#/data/dates/readDate';

describe('getFormattedDateTime', () => {
  // The joined text has no "Z" and no offset, which is what makes it a local time rather than a
  // UTC one.
  it('joins date and time as a wall-clock time that reads back as that time on the device', () => {
    const text = getFormattedDateTime('2024-03-05', '19:30:00');
    expect(text).toBe('2024-03-05T19:30:00');
    expect(readDate(text)).toEqual(new Date(2024, 2, 5, 19, 30));
  });

  it.each([
    ['2024-03-05', ''],
    ['2024-03-05', undefined],
    ['', '19:30:00'],
    [20240305, '19:30:00'],
  ])('gives the empty text for %p and %p', (date, time) => {
    expect(getFormattedDateTime(date, time)).toBe('');
  });
});

describe('isYearDifferent', () => {
  // The two Date values lie two minutes apart yet count as different, because the calendar year is
  // compared and not the time elapsed. A missing or unreadable date on either side gives false.
  it.each([
    ['2024-12-31', '2025-01-01', true], // calendar dates: true in every time zone
    ['2025-01-01', '2024-12-31', false], // an earlier second year is not "different"
    ['2024-01-01', '2024-12-31', false],
    [new Date(2024, 11, 31, 23, 59), new Date(2025, 0, 1, 0, 1), true],
    [undefined, '2025-01-01', false],
    ['2024-12-31', '', false],
    ['2024-12-31', 'soon', false],
  ])('%p then %p gives %p', (first, second, expected) => {
    expect(isYearDifferent(first, second)).toBe(expected);
  });
});

describe('nextYear', () => {
  // 2025 has no 29 February, and the day is held at the end of the month instead of rolling over
  // to 1 March.
  it('is the same wall-clock time a year on, 29 February becoming 28 February', () => {
    expect(getNextYear(new Date(2024, 1, 29, 10, 15))).toEqual(new Date(2025, 1, 28, 10, 15));
    expect(getNextYear(new Date(2024, 5, 1, 8))).toEqual(new Date(2025, 5, 1, 8));
  });

  it('is fixed from the moment the date rules load', () => {
    const inAYear = getNextYear(new Date()).getTime();
    expect(inAYear - nextYear.getTime()).toBeGreaterThanOrEqual(0);
    expect(inAYear - nextYear.getTime()).toBeLessThan(60_000);
  });
});

describe('getArabicMonthName', () => {
  // Indexes count from 0 as in getMonth, so 11 is December and 12 is already outside.
  it.each([
    [0, 'يناير'],
    [4, 'مايو'],
    [11, 'ديسمبر'],
    [12, undefined],
    [-1, undefined],
    [1.5, undefined],
    [NaN, undefined], // the month of an invalid date
  ])('month %p is %p', (index, name) => {
    expect(getArabicMonthName(index)).toBe(name);
  });
});
