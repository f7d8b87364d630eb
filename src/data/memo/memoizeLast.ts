/**
 * Remembers the result of the last call and hands it back while every argument is the same (by
 * identity), like a one-entry `useMemo` that any number of readers share.
 */
export function memoizeLast<A extends readonly unknown[], R>(compute: (...args: A) => R): (...args: A) => R {
  let last: { args: A; result: R } | undefined;
  return (...args: A) => {
    if (last && last.args.length === args.length && last.args.every((arg, i) => Object.is(arg, args[i]))) {
      return last.result;
    }
    const result = compute(...args);
    last = { args, result };
    return result;
  };
}

/** A derivation that depends on the clock, valid until a known moment (ms since the epoch). */
export interface ClockBound<R> {
  result: R;
  /** The first moment at which a rule that looks at the clock may decide otherwise. */
  validUntil: number;
}

/**
 * Like `memoizeLast`, for a derivation that also reads the clock: the remembered result is handed
 * back while the arguments are the same and `now` lies before the moment the derivation named, so
 * a reader sees exactly what a derivation at `now` would give.
 */
export function memoizeLastUntil<A extends readonly unknown[], R>(
  compute: (now: number, ...args: A) => ClockBound<R>,
): (now: number, ...args: A) => R {
  let last: { args: A; bound: ClockBound<R> } | undefined;
  return (now: number, ...args: A) => {
    if (
      last &&
      now < last.bound.validUntil &&
      last.args.length === args.length &&
      last.args.every((arg, i) => Object.is(arg, args[i]))
    ) {
      return last.bound.result;
    }
    const bound = compute(now, ...args);
    last = { args, bound };
    return bound.result;
  };
}
