/*
 * Checks the plain functions behind the details frame without rendering anything: when the header
 * turns solid, how a share message is put together, and how an event's dates are written. They
 * meet in sharing, where the date line becomes part of the event title and that title the middle
 * of the message. The "to be confirmed" text links them: the date line returns it for unusable
 * dates, and the share title recognises it and leaves that part out.
 */
import { enUS } from 'date-fns/locale/en-US';
import { ar } from 'date-fns/locale/ar';

import { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import { MEDIA_HEIGHT } from '#/ui-library/tokens';

import { getEventDateLine } from '../eventDateLine';
import { getIsHeaderSolid } from '../headerSwitch';
import { buildShareMessage, getEventShareTitle } from '../shareMessage';

/**
 * Passed in as an argument, because the functions compare with the translated text and keep no
 * wording of their own.
 */
const TBC = 'To be confirmed';

describe('getIsHeaderSolid', () => {
  // The rows walk the edges of a band of 30 under the media height. Inside it the previous state
  // wins, so M - 1 gives floating or solid depending on the start, which keeps the header from
  // flickering around one position. The lower edge M - 30 still counts as solid.
  const M = MEDIA_HEIGHT;
  it.each([
    ['floating below the media height stays floating', false, M - 1, false],
    ['floating at exactly the media height turns solid', false, M, true],
    ['solid one below the media height stays solid', true, M - 1, true],
    ['solid at the band edge (30 below) stays solid', true, M - 30, true],
    ['solid 31 below turns floating', true, M - 31, false],
    ['solid far down stays solid', true, M + 500, true],
    ['floating at the top stays floating', false, 0, false],
  ])('%s', (_, solid, y, expected) => {
    expect(getIsHeaderSolid(solid, y)).toBe(expected);
  });
});

describe('buildShareMessage', () => {
  const base = { uuid: 'u-1', titlePart: 'Old Fort', header: 'Look', download: 'Get the app' };
  // Travel packages and deals have no path of their own and share the offers one.
  it.each([
    [BookmarkSource.ATTRACTIONS, 'attractions/list/u-1'],
    [BookmarkSource.ACCOMMODATIONS, 'accommodations/list/u-1'],
    [BookmarkSource.RESTAURANTS, 'restaurants/list/u-1'],
    [BookmarkSource.ITINERARIES, 'itineraries/list/u-1'],
    [BookmarkSource.EVENTS, 'events/list/u-1'],
    [BookmarkSource.OFFERS, 'offers/list/u-1'],
    [BookmarkSource.TRAVEL_PACKAGES, 'offers/list/u-1'],
    [BookmarkSource.DEALS_OFFERS, 'offers/list/u-1'],
  ])('%s shares a %s link on the link host', (source, path) => {
    expect(buildShareMessage({ ...base, source })).toBe(`Look: Old Fort https://link.visittaloria.example/${path}. Get the app`);
  });

  // Without a link the title is dropped too, so nothing stands between the header and the closing
  // sentence.
  it('leaves the middle empty for a kind without a link', () => {
    expect(buildShareMessage({ ...base, source: 'unknown' as BookmarkSource })).toBe('Look: . Get the app');
  });
});

describe('getEventShareTitle', () => {
  // The joiners bring their own comma but no space at the end, so the function has to add the one
  // before the venue or the date.
  const texts = { dateLine: 'Jan 05 - 07', toBeConfirmed: TBC, locationJoiner: ', occurring in', timeJoiner: ', on' };
  // A venue that is missing and one titled "to be confirmed" give the same result: the whole
  // phrase goes, joiner included.
  it.each([
    ['a known venue and dates', { venueTitle: ' Dune Arena ' }, 'Gala, occurring in Dune Arena, on Jan 05 - 07'],
    ['no venue found', { venueTitle: undefined }, 'Gala, on Jan 05 - 07'],
    ['a venue titled to be confirmed', { venueTitle: TBC }, 'Gala, on Jan 05 - 07'],
    ['unconfirmed dates', { venueTitle: 'Dune Arena', dateLine: TBC }, 'Gala, occurring in Dune Arena'],
  ])('with %s', (_, extra, expected) => {
    // The row's values are spread last, so a row can replace the common date line as well as add a
    // venue.
    expect(getEventShareTitle('  Gala ', { ...texts, ...extra })).toBe(expected);
  });
});

describe('getEventDateLine', () => {
  // The second month is written only when it differs: Jan 05 - 07, but Jan 28 - Feb 03. Years are
  // neither shown nor compared, so the same day a year later reads as one day. A missing date, a
  // value that is not text, a date with a time and zone, or either unconfirmed flag turns the
  // whole line into the "to be confirmed" text.
  it.each([
    ['one day', { startDate: '2027-01-05', endDate: '2027-01-05' }, 'Jan 05'],
    ['the same day of different years', { startDate: '2027-01-05', endDate: '2028-01-05' }, 'Jan 05'],
    ['days of one month', { startDate: '2027-01-05', endDate: '2027-01-07' }, 'Jan 05 - 07'],
    ['two months', { startDate: '2027-01-28', endDate: '2027-02-03' }, 'Jan 28 - Feb 03'],
    ['no end date', { startDate: '2027-01-05' }, TBC],
    ['an unconfirmed start day', { startDate: '2027-01-05', endDate: '2027-01-07', toBeConfirmedExactStartDay: true }, TBC],
    ['an unconfirmed end day', { startDate: '2027-01-05', endDate: '2027-01-07', toBeConfirmedExactEndDay: true }, TBC],
    ['a number for an end date', { startDate: '2027-01-05', endDate: 42 as unknown as string }, TBC],
    ['a date with a zone', { startDate: '2027-01-05T10:00:00Z', endDate: '2027-01-07' }, TBC],
  ])('%s', (_, event, expected) => {
    expect(getEventDateLine(event, enUS, 'en', TBC)).toBe(expected);
  });

  it('writes full Arabic month names and keeps two-digit days in Arabic', () => {
    const line = getEventDateLine({ startDate: '2027-01-28', endDate: '2027-02-03' }, ar, 'ar', TBC);
    // Two characters are asked for in each day without fixing which digits they are, so the check
    // does not depend on the digit script.
    expect(line).toMatch(/^يناير \S{2} - فبراير \S{2}$/);
  });
});
