/*
 * Tests the mock delay in both of its modes. The import above carries the fixed delay of 0 from
 * Jest's environment, while the helper loads a second copy of the module without that setting to
 * reach the random delay.
 */
import { NO_DATA_PROVIDED, mockedDelay, readFixedMockDelay } from '#/config/mockedDelay';

/** The module as a build without the fixed-delay setting loads it (Jest's environment sets 0). */
function loadWithoutFixedDelay(): typeof import('#/config/mockedDelay') {
  const setting = process.env.EXPO_PUBLIC_MOCK_DELAY_MS;
  // Deleted, since assigning undefined to an environment variable would store the text
  // "undefined".
  delete process.env.EXPO_PUBLIC_MOCK_DELAY_MS;
  try {
    let loaded: typeof import('#/config/mockedDelay') | undefined;
    // An isolated registry evaluates the module afresh, so the changed environment is seen; the
    // callback runs synchronously, before the setting is put back.
    jest.isolateModules(() => {
      loaded = require('#/config/mockedDelay');
    });
    return loaded!;
  } finally {
    process.env.EXPO_PUBLIC_MOCK_DELAY_MS = setting;
  }
}

describe('mock delay', () => {
  it.each([
    [0, 100],
    [0.5, 300],
    [0.999999, 500],
  ])('without the setting draws %p into 100-500 ms', (r, ms) => {
    // The draw is 100 + r * 400, so 0.5 gives 300.
    expect(loadWithoutFixedDelay().getMockDelayMs(() => r)).toBeCloseTo(ms, 2);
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

  it('resolves with the very sample only once the delay is over, and fails at once without one', async () => {
    jest.useFakeTimers();
    try {
      const { mockedDelay: delayed } = loadWithoutFixedDelay();
      const sample = { events: [] };
      let settled = false;
      const reply = delayed(sample).finally(() => {
        settled = true;
      });
      await jest.advanceTimersByTimeAsync(99);
      expect(settled).toBe(false);
      // 99 + 401 reaches 500, the longest delay, so the reply has settled whatever was drawn.
      await jest.advanceTimersByTimeAsync(401);
      await expect(reply).resolves.toBe(sample);
      await expect(mockedDelay(undefined)).rejects.toThrow(NO_DATA_PROVIDED);
    } finally {
      jest.useRealTimers();
    }
  });

  it('with the setting at 0 answers without waiting on the clock', async () => {
    jest.useFakeTimers();
    try {
      const sample = { events: [] };
      const reply = mockedDelay(sample);
      // Advancing by 0 runs just what is already due.
      await jest.advanceTimersByTimeAsync(0);
      await expect(reply).resolves.toBe(sample);
    } finally {
      jest.useRealTimers();
    }
  });
});
