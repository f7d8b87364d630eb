/*
 * Drives `runIdlePreloads` with a fake browser in which nothing moves until the test says so. Idle
 * callbacks queue up until `idleMoment` runs one, `setBusy` tells subscribers that a screen
 * started or stopped loading, and Jest's fake clock runs the hold timer. The `asked` list records
 * the order in which pieces were requested, which the tests compare after each step.
 */
import { LONGEST_HOLD_MS, runIdlePreloads, type IdlePreloadEnvironment } from '#/navigation/runIdlePreloads';

/** A browser whose idle moments and busy state the test hands out. */
function fakeBrowser() {
  // Callbacks wait here in the order they were requested; a length of 0 means the runner is not
  // waiting for an idle moment.
  const idle: (() => void)[] = [];
  const listeners = new Set<() => void>();
  let busy = false;
  const env: IdlePreloadEnvironment = {
    whenIdle: (callback) => idle.push(callback),
    isBusy: () => busy,
    subscribe(listener) {
      listeners.add(listener);
      // Unsubscribing removes the listener from the set, so `listenerCount` reveals a subscription
      // left behind after a hold.
      return () => listeners.delete(listener);
    },
    after(ms, callback) {
      const timer = setTimeout(callback, ms);
      return () => clearTimeout(timer);
    },
  };
  return {
    env,
    setBusy(next: boolean) {
      // The flag changes before the listeners run, so one that calls `isBusy` sees the new value.
      busy = next;
      listeners.forEach((listener) => listener());
    },
    /** Runs the next idle moment, then lets the preload it started settle. */
    async idleMoment() {
      // Takes one callback only, and does nothing when none is queued. The three awaits then give
      // chained promise steps time to run; native promises do not wait for the fake clock.
      idle.shift()?.();
      await Promise.resolve();
      await Promise.resolve();
      await Promise.resolve();
    },
    pendingIdle: () => idle.length,
    listenerCount: () => listeners.size,
  };
}

function pieces(names: string[], failing: string[] = []) {
  const asked: string[] = [];
  const preloads = names.map((name) => () => {
    // Recorded before the outcome is known, so a failing piece counts as asked for too.
    asked.push(name);
    return failing.includes(name) ? Promise.reject(new Error('offline')) : Promise.resolve();
  });
  return { asked, preloads };
}

/** The fetch-ahead started while a screen the visitor opened is still loading. */
function startWhileScreenLoads(names: string[]) {
  const browser = fakeBrowser();
  const { asked, preloads } = pieces(names);
  // Busy is set before the start, so the runner meets a hold before its first piece. Its promise
  // is not awaited, because it cannot finish until the test hands out idle moments.
  browser.setBusy(true);
  void runIdlePreloads(preloads, browser.env);
  return { browser, asked };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('runIdlePreloads', () => {
  it('asks for one piece per idle moment, goes on past a failed one, and resolves once all were asked for', async () => {
    const browser = fakeBrowser();
    const { asked, preloads } = pieces(['details', 'map', 'listings'], ['map']);
    const done = jest.fn();
    void runIdlePreloads(preloads, browser.env).then(done);

    expect(asked).toEqual([]);
    await browser.idleMoment();
    expect(asked).toEqual(['details']);
    await browser.idleMoment();
    await browser.idleMoment();
    expect(asked).toEqual(['details', 'map', 'listings']);
    // One more turn for the `then` that calls `done`.
    await Promise.resolve();
    expect(done).toHaveBeenCalled();
  });

  it('a piece that throws at once counts as failed', async () => {
    const browser = fakeBrowser();
    const asked: string[] = [];
    const throwing = () => {
      asked.push('broken');
      throw new Error('no chunk');
    };
    // The first piece throws before returning any promise, so handling rejections alone would not
    // get the runner to `next`.
    void runIdlePreloads([throwing, () => (asked.push('next'), Promise.resolve())], browser.env);
    await browser.idleMoment();
    await browser.idleMoment();
    expect(asked).toEqual(['broken', 'next']);
  });

  it('waits while the visitor waits on a screen, before the first piece and between two', async () => {
    const browser = fakeBrowser();
    const { asked, preloads } = pieces(['a', 'b']);
    // A screen opened by its link is still loading when the fetch-ahead is due.
    browser.setBusy(true);
    void runIdlePreloads(preloads, browser.env);
    expect(browser.pendingIdle()).toBe(0);

    browser.setBusy(false);
    await browser.idleMoment();
    expect(asked).toEqual(['a']);

    // A tap opened another screen while the first piece came.
    browser.setBusy(true);
    // An idle moment handed out while busy must start nothing and leave no new idle request; the
    // runner asks again only once busy ends.
    await browser.idleMoment();
    expect(asked).toEqual(['a']);
    expect(browser.pendingIdle()).toBe(0);
    browser.setBusy(false);
    await browser.idleMoment();
    expect(asked).toEqual(['a', 'b']);
    expect(browser.listenerCount()).toBe(0);
  });

  it('a screen that never settles holds the fetch back once, for the longest hold, not before every piece', async () => {
    const { browser, asked } = startWhileScreenLoads(['a', 'b', 'c']);
    // One millisecond short of the limit the runner still holds; the next one releases it.
    jest.advanceTimersByTime(LONGEST_HOLD_MS - 1);
    expect(browser.pendingIdle()).toBe(0);
    jest.advanceTimersByTime(1);
    // The screen stays busy throughout, yet three moments fetch three pieces: a hold that ran out
    // is not begun again for the same wait.
    await browser.idleMoment();
    await browser.idleMoment();
    await browser.idleMoment();
    expect(asked).toEqual(['a', 'b', 'c']);
    expect(browser.listenerCount()).toBe(0);
  });

  it('after a hold ran out, a screen opened later holds the fetch again', async () => {
    const { browser, asked } = startWhileScreenLoads(['a', 'b', 'c']);
    jest.advanceTimersByTime(LONGEST_HOLD_MS);
    await browser.idleMoment();
    // The end of the busy spell makes a new hold possible, so the next `setBusy(true)` stops `c`
    // although an earlier hold had run out.
    browser.setBusy(false);
    await browser.idleMoment();
    expect(asked).toEqual(['a', 'b']);

    browser.setBusy(true);
    await browser.idleMoment();
    expect(asked).toEqual(['a', 'b']);
    browser.setBusy(false);
    await browser.idleMoment();
    expect(asked).toEqual(['a', 'b', 'c']);
  });
});
