/*
 * Checks the countdown against fixed distances from the opening instant, never the real clock, so
 * the results do not depend on when the tests run. Each span is a sum of the millisecond units
 * below.
 */
import { getDurations, getIntervalToCountdown, isCountdownFinished, TIMS_OPENING_INSTANT } from '../countdown';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('the motor-show countdown', () => {
  it('opens at 14:00 Velmora time on 7 October 2023', () => {
    // The ISO text is in UTC, three hours behind the local time in the test's name, so the
    // machine's time zone has no effect.
    expect(new Date(TIMS_OPENING_INSTANT).toISOString()).toBe('2023-10-07T11:00:00.000Z');
  });

  // A started minute counts as a whole one: 59 min 59 s becomes 60 minutes, which carries into one
  // hour and zero minutes.
  it.each([
    ['two hours', 2 * HOUR, { days: 0, hours: 2, minutes: 0 }],
    ['30 seconds', 30 * SECOND, { days: 0, hours: 0, minutes: 1 }],
    // The carry: the minute tile never reads 60.
    ['1 d 4 h 59 min 30 s', DAY + 4 * HOUR + 59 * MINUTE + 30 * SECOND, { days: 1, hours: 5, minutes: 0 }],
    ['23 h 59 min 1 s', 23 * HOUR + 59 * MINUTE + SECOND, { days: 1, hours: 0, minutes: 0 }],
    ['59 min 59 s', 59 * MINUTE + 59 * SECOND, { days: 0, hours: 1, minutes: 0 }],
    ['123 days', 123 * DAY, { days: 123, hours: 0, minutes: 0 }],
    ['nothing', 0, { days: 0, hours: 0, minutes: 0 }],
    ['a past time', -5 * MINUTE, { days: 0, hours: 0, minutes: 0 }],
  ])('%s left reads as the tiles show it', (_, remaining, expected) => {
    expect(getIntervalToCountdown(TIMS_OPENING_INSTANT - remaining)).toEqual(expected);
    expect(getDurations(remaining)).toEqual(expected);
  });

  it('drops the milliseconds of the clock', () => {
    for (const milliseconds of [0, 1, 500, 999]) {
      // At 999 ms the time left is 1 h 59 min 59.001 s, and the tiles must still read two hours.
      expect(getIntervalToCountdown(TIMS_OPENING_INSTANT - 2 * HOUR + milliseconds)).toEqual({ days: 0, hours: 2, minutes: 0 });
      expect(isCountdownFinished(getIntervalToCountdown(TIMS_OPENING_INSTANT + milliseconds))).toBe(true);
    }
  });

  it('is finished from the opening on, and only then', () => {
    expect(isCountdownFinished(getIntervalToCountdown(TIMS_OPENING_INSTANT))).toBe(true);
    expect(isCountdownFinished(getIntervalToCountdown(TIMS_OPENING_INSTANT + DAY))).toBe(true);
    // Rounding down would give all zeros here, the same reading as at the opening itself.
    expect(isCountdownFinished(getIntervalToCountdown(TIMS_OPENING_INSTANT - SECOND))).toBe(false);
    expect(getDurations(Number.NaN)).toEqual({ days: 0, hours: 0, minutes: 0 });
  });
});
