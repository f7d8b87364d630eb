/*
 * Runs the tile's display rules as plain functions, without rendering: date columns, the choice of
 * tag, content height and padding, and summary lines. Everything the rules depend on, such as the
 * current day, the locale, the copy and the screen width, is passed in as a fixed value.
 */
import { enUS } from 'date-fns/locale/en-US';

import { englishCopy } from '../../../../test-utils/withEnglishCopy';
import { buildCardSizes } from '#/ui-library/variants/cardSizes';
import { TileVariants } from '#/ui-library/variants/CardVariants';
import { buildTileContentStyles } from '#/ui-library/variants/tileStyles';

import { getEventContentStyle, getEventTag, getSummaryLines } from '../eventTileRules';
import { getEventDates } from '../getEventDates';

/**
 * Months count from 0, so this is 15 June 2027.
 */
const today = new Date(2027, 5, 15);

describe('event dates', () => {
  // A span from December 2027 to January 2028 puts the year on both columns, even though it starts
  // in the current year. Equal dates drop the end column, while a missing or non-text end date
  // keeps it with empty texts.
  it.each([
    ['a span within this year', '2027-03-02', '2027-03-05', { start: { day: '02', month: 'Mar' }, end: { day: '05', month: 'Mar' } }],
    ['a span into next year', '2027-12-30', '2028-01-02', { start: { day: '30', month: 'Dec ‘27' }, end: { day: '02', month: 'Jan ‘28' } }],
    ['a span wholly in a later year', '2028-04-01', '2028-04-03', { start: { day: '01', month: 'Apr ‘28' }, end: { day: '03', month: 'Apr ‘28' } }],
    ['a one-day event', '2027-03-05', '2027-03-05', { start: { day: '05', month: 'Mar' } }],
    ['a missing end date', '2027-03-05', undefined, { start: { day: '05', month: 'Mar' }, end: { day: '', month: '' } }],
    ['a number for an end date', '2027-03-05', 42 as unknown as string, { start: { day: '05', month: 'Mar' }, end: { day: '', month: '' } }],
  ])('%s', (_, startDate, endDate, expected) => {
    expect(getEventDates({ startDate, endDate }, enUS, today)).toEqual(expected);
  });
});

describe('event tag', () => {
  // The first path names both Eid and Ramadan and must give Eid, which is tested first. The next
  // two are top events too, yet the campaign wins.
  it.each([
    ['consumer-events/eid-events/ramadan-eid-night', false, { kind: 'campaign', text: 'Eid al-Fitr' }],
    ['consumer-events/ramadan/nights-market', true, { kind: 'campaign', text: 'Ramadan' }],
    ['consumer-events/festara/opening', true, { kind: 'campaign', text: 'Festara Taloria' }],
    ['consumer-events/book-fair', true, { kind: 'popular' }],
    ['consumer-events/book-fair', false, null],
  ])('%s (top %p)', (path, topEvent, expected) => {
    expect(getEventTag({ path, topEvent }, englishCopy)).toEqual(expected);
  });
});

describe('event tile content', () => {
  const sizes = buildCardSizes(375);
  const tiles = buildTileContentStyles(sizes);

  it.each([
    [TileVariants.BIG, 185, 12],
    [TileVariants.MEDIUM, 177.5, 12],
    [TileVariants.SMALL, 121, 12],
    [TileVariants.TEASER, 268, 20],
  ])('%s has a content area %d high with padding %d', (size, height, padding) => {
    const content = getEventContentStyle(size, sizes, tiles);
    // With 0 digits the match allows a difference below 0.5, so fractional heights need not be
    // spelled out.
    expect(content.height).toBeCloseTo(height, 0);
    expect(content.padding).toBe(padding);
  });

  // Zero lines stands for a title not yet laid out, and it gets the same 2 lines as a full
  // two-line title.
  it.each([
    [0, 2],
    [1, 3],
    [2, 2],
  ])('a title of %d lines leaves %d summary lines', (titleLines, summaryLines) => {
    expect(getSummaryLines(titleLines)).toBe(summaryLines);
  });
});
