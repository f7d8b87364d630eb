export type KeyDirection = 'asc' | 'desc';

export interface OrderKey<T> {
  value: (item: T) => unknown;
  direction: KeyDirection;
}

export const asc = <T>(value: (item: T) => unknown): OrderKey<T> => ({ value, direction: 'asc' });
export const desc = <T>(value: (item: T) => unknown): OrderKey<T> => ({ value, direction: 'desc' });

function isAbsent(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'number' && Number.isNaN(value));
}

// Values of different kinds never meet in well-formed content; a fixed rank keeps the order total.
function kindRank(value: unknown): number {
  switch (typeof value) {
    case 'boolean':
      return 0;
    case 'number':
      return 1;
    case 'string':
      return 2;
    default:
      return 3;
  }
}

/**
 * Ascending comparison of two key values: numbers by value, texts by UTF-16 code units (no case
 * folding, no locale rules, so year-month-day dates fall in calendar order), false before true.
 * An absent value (undefined, null, NaN) is greater than every present one.
 */
export function compareKeyValues(a: unknown, b: unknown): number {
  const aAbsent = isAbsent(a);
  const bAbsent = isAbsent(b);
  if (aAbsent || bAbsent) {
    if (aAbsent === bAbsent) return 0;
    return aAbsent ? 1 : -1;
  }
  const rankDifference = kindRank(a) - kindRank(b);
  if (rankDifference !== 0) return rankDifference;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  const textA = String(a);
  const textB = String(b);
  if (textA === textB) return 0;
  return textA < textB ? -1 : 1;
}

/**
 * The one ordering of the data layer: keys compare in turn, the first that differs decides in its
 * direction, and records equal on every key keep their input order. Returns a new list.
 */
export function orderByKeys<T>(items: readonly T[], keys: readonly OrderKey<T>[]): T[] {
  // Each key is read once per record, not once per comparison: the events catalogue runs to
  // tens of thousands of records.
  const rows = items.map((item, index) => ({
    item,
    index,
    values: keys.map((key) => key.value(item)),
  }));
  rows.sort((a, b) => {
    for (let i = 0; i < keys.length; i += 1) {
      const result = compareKeyValues(a.values[i], b.values[i]);
      if (result !== 0) return keys[i].direction === 'desc' ? -result : result;
    }
    return a.index - b.index;
  });
  return rows.map((row) => row.item);
}
