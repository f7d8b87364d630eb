/*
 * Pins the mock service's waiting time, from random draw and fixed setting to the reply, with
 * random numbers and timers under the test's control.
 */
import { NO_DATA_PROVIDED, getMockDelayMs, mockedDelay, readFixedMockDelay } from '#/api/mock/mockedDelay';

describe('mock delay', () => {
  it.each([
    [0, 100],
    [0.5, 300],
    [0.999999, 500],
  ])('draws %p into 100-500 ms', (r, ms) => {
    // Two-decimal closeness lets a draw just under 1 fall slightly short of 500.
    expect(getMockDelayMs(() => r)).toBeCloseTo(ms, 2);
  });

  it.each([
    ['0', 0],
    ['250', 250],
    ['', undefined],
    [undefined, undefined],
    ['-1', undefined],
    ['fast', undefined],
  ])('reads the fixed-delay setting %p as %p', (text, ms) => {
    expect(readFixedMockDelay(text)).toBe(ms);
  });

  it('resolves with the very sample after the delay, and fails at once without one', async () => {
    jest.useFakeTimers();
    const sample = { events: [] };
    const reply = mockedDelay(sample);
    // 500 ms is the longest random delay, so the timer has fired whatever was drawn.
    jest.advanceTimersByTime(500);
    await expect(reply).resolves.toBe(sample);
    await expect(mockedDelay(undefined)).rejects.toThrow(NO_DATA_PROVIDED);
    jest.useRealTimers();
  });
});
