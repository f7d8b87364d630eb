/** What the fetch-ahead of screen code needs from the app and the browser. */
export interface IdlePreloadEnvironment {
  /** Runs the callback at the browser's next idle moment. */
  whenIdle(callback: () => void): void;
  /** True while the visitor waits on what they opened: a screen's code, its pieces or its data. */
  isBusy(): boolean;
  /** Calls back whenever what `isBusy` reads may have changed; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Calls back once `ms` have passed; returns the cancel. */
  after(ms: number, callback: () => void): () => void;
}

/**
 * The longest a screen still loading holds the fetch-ahead back. Past it (a request that hangs)
 * the code is fetched anyway, so the app still opens every screen after the connection drops.
 */
export const LONGEST_HOLD_MS = 5_000;

/**
 * Runs each preload in turn, one per idle moment, and never while the visitor waits on a screen:
 * a screen opened by its link (or by a tap meanwhile) first draws with its data, then the rest
 * of the code is fetched. Each next piece is asked for once the one before has arrived or failed;
 * a failed piece is left for its screen to ask again. Resolves once every piece was asked for.
 */
export function runIdlePreloads(preloads: readonly (() => Promise<unknown>)[], env: IdlePreloadEnvironment): Promise<void> {
  const queue = [...preloads];
  // Set once a hold ran out, until the visitor no longer waits: a hang is waited out once, not
  // once per piece.
  let holdRanOut = false;

  const whenFree = (callback: () => void) => {
    if (!env.isBusy()) {
      holdRanOut = false;
      callback();
      return;
    }
    if (holdRanOut) {
      callback();
      return;
    }
    let released = false;
    const release = (ranOut: boolean) => {
      if (released) return;
      released = true;
      holdRanOut = ranOut;
      unsubscribe();
      cancel();
      callback();
    };
    const unsubscribe = env.subscribe(() => {
      if (!env.isBusy()) release(false);
    });
    const cancel = env.after(LONGEST_HOLD_MS, () => release(true));
  };

  return new Promise((resolve) => {
    const next = () => {
      const preload = queue.shift();
      if (preload) ask(preload);
      else resolve();
    };
    const ask = (preload: () => Promise<unknown>) =>
      whenFree(() =>
        env.whenIdle(() => {
          // A screen opened between the check and the idle moment goes first too.
          if (env.isBusy() && !holdRanOut) {
            ask(preload);
            return;
          }
          // A preload that throws at once counts as failed, like one that rejects.
          Promise.resolve().then(preload).then(next, next);
        }),
      );
    next();
  });
}
