/**
 * Runs every test of the file on Jest's fake clock. Waits (`findBy…`, `waitFor`) then move that
 * clock themselves, so the timers a screen sets (a retry, a deferred render, a scroll at rest, a
 * mock reply) fire in order and a wait is counted in steps of the clock, not in the real time a
 * busy machine takes to render. `config` leaves chosen clocks real.
 */
export function runOnFakeClock(config?: Parameters<typeof jest.useFakeTimers>[0]): void {
  beforeEach(() => {
    jest.useFakeTimers(config);
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}
