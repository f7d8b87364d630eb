/*
 * Checks the campaign's time switch, its subtitle choice per language and the building of its
 * outside links, passing the clock and site settings in as arguments so that no case depends on
 * the real time or configuration.
 */
import { getTfcLinks } from '../campaignLinks';
import { getFestaraSubtitleKey, getTimeVideo, VIDEO_SWITCH_TIME_MS } from '../festaraRules';

describe('getTimeVideo', () => {
  const at = (iso: string) => Date.parse(iso);
  // The time is floored to whole seconds and must exceed the switch: +999 ms floors back to the
  // switch itself and stays false, +1000 ms is the first true.
  it.each([
    ['a day before', at('2024-01-13T21:00:01Z'), false],
    ['midnight in Taloria', at('2024-01-14T21:00:00Z'), false],
    ['the switch itself', VIDEO_SWITCH_TIME_MS, false],
    ['within the switch second', VIDEO_SWITCH_TIME_MS + 999, false],
    ['the next whole second', VIDEO_SWITCH_TIME_MS + 1000, true],
    ['years later', at('2027-01-01T12:00:00Z'), true],
  ])('%s: %p', (_case, now, expected) => {
    expect(getTimeVideo(now)).toBe(expected);
  });

  it('is the 15th of January 2024, one second past midnight, at UTC+03:00', () => {
    expect(new Date(VIDEO_SWITCH_TIME_MS).toISOString()).toBe('2024-01-14T21:00:01.000Z');
  });
});

it.each([
  ['ar', 'ar'],
  ['zh', 'cn'],
  ['en', 'int'],
  ['fr', 'int'],
  ['tr', 'int'],
] as const)('readers of %s get the %s teaser subtitle', (language, key) => {
  expect(getFestaraSubtitleKey(language)).toBe(key);
});

describe('getTfcLinks', () => {
  it('puts the fixed paths on the configured sites', () => {
    // The ticket site ends in a slash and the main site does not; trimming before joining gives a
    // single slash in both.
    expect(getTfcLinks('https://tickets.example/', 'https://www.site.example')).toEqual({
      tickets: 'https://tickets.example/tfc2023/',
      lineup: 'https://www.site.example/content/dam/guides/tfc-lineup-schedule.pdf',
      packages: 'https://www.site.example/intl-en/events-calendar/tfc-football-cup-2023#packages',
    });
  });

  it.each([[undefined], [''], ['tickets.example'], ['javascript:alert(1)//']])('opens nothing from a site setting of %p', (setting) => {
    expect(getTfcLinks(setting, setting)).toEqual({ tickets: undefined, lineup: undefined, packages: undefined });
  });
});
