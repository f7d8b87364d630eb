/** Splits a list into the items that pass and the others, each in input order. */
export function partitionOnPredicate<T>(
  list: readonly T[],
  predicate: (item: T) => boolean,
): [T[], T[]] {
  const passing: T[] = [];
  const failing: T[] = [];
  for (const item of list) {
    (predicate(item) ? passing : failing).push(item);
  }
  return [passing, failing];
}
