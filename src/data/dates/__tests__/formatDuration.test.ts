/*
 * Checks zero padding and the minutes and seconds text with the layout direction mocked both ways,
 * since the same text is expected in either.
 */
import { rtlManager } from '#/platform/rtl';

import { formatDuration, prefixZero } from '../formatDuration';

describe.each([false, true])('time text (right to left: %s)', (rtl) => {
  beforeEach(() => jest.spyOn(rtlManager, 'isRTL').mockReturnValue(rtl));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [0, '00'],
    [5, '05'],
    [9, '09'],
    [10, '10'],
    [59, '59'],
    [120, '120'],
  ])('prefixZero(%p) is %p, zero in front', (value, text) => {
    expect(prefixZero(value)).toBe(text);
  });

  // Fractions are cut, not rounded: 75.4 becomes 75 seconds, so 1 minute and 15 seconds.
  it.each([
    [0, '00:00'],
    [59.9, '00:59'],
    [75.4, '01:15'],
    [600, '10:00'],
    [6000, '100:00'],
    [Number.NaN, '00:00'],
    [-3, '00:00'],
  ])('formatDuration(%p) is %p', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});
