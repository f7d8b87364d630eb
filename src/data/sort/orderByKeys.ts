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

/** A key value as the comparator reads it: false/true as 0/1, absent as undefined. */
function normalise(value: unknown): unknown {
  if (value === null || (typeof value === 'number' && Number.isNaN(value))) return undefined;
  if (typeof value === 'boolean') return value ? 1 : 0;
  return value;
}

/** `compareKeyValues` on normalised values, with the common cases first. */
function compareNormalised(a: unknown, b: unknown, aKind: number, bKind: number): number {
  if (a === b) return 0;
  if (a === undefined) return 1;
  if (b === undefined) return -1;
  if (aKind !== bKind) return aKind - bKind;
  if (aKind === 3) return compareKeyValues(a, b);
  return (a as number | string) < (b as number | string) ? -1 : 1;
}

// Booleans and numbers compare as numbers once normalised, so they share a rank.
function normalisedKind(raw: unknown, value: unknown): number {
  if (typeof raw === 'boolean') return 0;
  if (typeof value === 'number') return 1;
  if (typeof value === 'string') return 2;
  return 3;
}

/** Each key read once per record into flat tables, and the comparison of two rows on them. */
function readKeyTables<T>(items: readonly T[], keys: readonly OrderKey<T>[]) {
  const count = items.length;
  const width = keys.length;
  // Each key is read once per record, not once per comparison: the events catalogue runs to tens
  // of thousands of records.
  const values: unknown[] = new Array(count * width);
  const kinds = new Uint8Array(count * width);
  for (let row = 0; row < count; row += 1) {
    const item = items[row];
    for (let key = 0; key < width; key += 1) {
      const raw = keys[key].value(item);
      const value = normalise(raw);
      values[row * width + key] = value;
      kinds[row * width + key] = value === undefined ? 4 : normalisedKind(raw, value);
    }
  }
  const descending = keys.map((key) => key.direction === 'desc');
  /** Negative when row a comes first; rows equal on every key keep their input order. */
  return (a: number, b: number): number => {
    const aBase = a * width;
    const bBase = b * width;
    for (let key = 0; key < width; key += 1) {
      const result = compareNormalised(values[aBase + key], values[bBase + key], kinds[aBase + key], kinds[bBase + key]);
      if (result !== 0) return descending[key] ? -result : result;
    }
    return a - b;
  };
}

/**
 * The one ordering of the data layer: keys compare in turn, the first that differs decides in its
 * direction, and records equal on every key keep their input order. Returns a new list.
 */
export function orderByKeys<T>(items: readonly T[], keys: readonly OrderKey<T>[]): T[] {
  const count = items.length;
  if (count < 2 || keys.length === 0) return [...items];
  const compareRows = readKeyTables(items, keys);
  const order = Array.from({ length: count }, (_, row) => row);
  order.sort(compareRows);
  return order.map((row) => items[row]);
}

/**
 * `orderByKeys(items, keys).slice(0, limit)` without ordering the rest: the short lists (ten
 * popular events out of thousands) keep the best rows seen so far, best first.
 */
export function firstByKeys<T>(items: readonly T[], keys: readonly OrderKey<T>[], limit: number): T[] {
  const size = Math.max(0, Math.floor(limit));
  if (size === 0) return [];
  if (keys.length === 0) return items.slice(0, size);
  const compareRows = readKeyTables(items, keys);
  const best: number[] = [];
  for (let row = 0; row < items.length; row += 1) {
    // A row after the last kept one (ties included: it comes later) cannot enter a full list.
    if (best.length === size && compareRows(row, best[size - 1]) > 0) continue;
    let at = best.length;
    while (at > 0 && compareRows(row, best[at - 1]) < 0) at -= 1;
    best.splice(at, 0, row);
    if (best.length > size) best.pop();
  }
  return best.map((row) => items[row]);
}
