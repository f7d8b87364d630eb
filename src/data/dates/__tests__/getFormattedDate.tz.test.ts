/*
 * Checks the text made from a date: one day in a range of patterns, times close to midnight,
 * values that must give no text, and month names by language. The cases build on the locale
 * lookup, so its fallback is checked here too.
 */
import { DateFormat } from '#/data/dates/DateFormat';
import { getDateLocale } from '#/data/dates/getDateLocale';
import { getFormattedDate } from '#/data/dates/getFormattedDate';
import { Language } from '#/data/languages/Language';

const enUS = getDateLocale(Language.ENGLISH);

describe('getFormattedDate', () => {
  // A date-only text is a calendar day: 5 March shows as 5 March in every time zone.
  it.each([
    [DateFormat.DAY_NUMERICAL, '05'],
    [DateFormat.MONTH_TEXT_SHORT, 'Mar'],
    [DateFormat.MONTH_TEXT_FULL, 'March'],
    [DateFormat.DAY_MONTH_YEAR, '05/03/2024'],
    [DateFormat.YEAR_TEXT_SHORT, '24'],
    [DateFormat.TOP_EVENT, '05 Mar \u201824'],
    [DateFormat.EVENT, '05 Mar'],
    [DateFormat.ONE_DAY_EVENT, '05 Mar 24'],
    [DateFormat.DATE_PICKER, '05 March 2024'],
    [DateFormat.ANALYTICS, '05/03/24'],
    [DateFormat.EVENT_WITH_YEAR, 'Mar \u201824'],
  ])('formats 2024-03-05 with %p as %p', (pattern, expected) => {
    expect(getFormattedDate(enUS, pattern, '2024-03-05')).toBe(expected);
  });

  // Times this close to midnight would be the first to slip to a neighbouring day if they were
  // read in one zone and written in another.
  it('keeps the wall-clock day of a date with a time of day', () => {
    expect(getFormattedDate(enUS, DateFormat.EVENT, '2024-03-05T23:30:00')).toBe('05 Mar');
    expect(getFormattedDate(enUS, DateFormat.EVENT, new Date(2024, 2, 5, 0, 5))).toBe('05 Mar');
  });

  // Numbers, objects, arrays and booleans fail because only text and `Date` values are read.
  // 2024-02-30 fails as that February has 29 days, the Z form because only a fraction may follow
  // the seconds, and 25:00 because hours stop at 23.
  it.each([
    [''],
    [undefined],
    [null],
    [0],
    [42],
    [1_709_596_800_000],
    [Number.POSITIVE_INFINITY],
    [{ date: '2024-03-05' }],
    [['2024-03-05']],
    [true],
    ['not a date'],
    ['2024-02-30'],
    // Only a date alone and a date with a time of day are dates.
    ['2025'],
    ['2024-03'],
    ['20240305'],
    ['2024-03-05T19:30:00Z'],
    ['2024-03-05T25:00:00'],
  ])(
    'gives the empty text for %p',
    (value) => {
      // The cast only satisfies the compiler; the value reaches the function unchanged.
      expect(getFormattedDate(enUS, DateFormat.DATE_PICKER, value as string)).toBe('');
    },
  );

  it.each([
    [Language.ARABIC, '05 مارس 2024'],
    [Language.CHINESE, '05 三月 2024'],
    [Language.GERMAN, '05 März 2024'],
    [Language.TURKISH, '05 Mart 2024'],
  ])('writes %p month names with the digits 0 to 9', (language, expected) => {
    expect(getFormattedDate(getDateLocale(language), DateFormat.DATE_PICKER, '2024-03-05')).toBe(
      expected,
    );
  });

  it('falls back to US English for a language without its own date locale', () => {
    expect(getDateLocale('xx').code).toBe('en-US');
  });
});
