import type { AttractionRecord } from './AttractionRecord';

// Ratings stay texts: two one-decimal texts fall in the order of their values, and a text against
// the 0 of an unrated place compares by its numeric value (JavaScript's own comparison of a text
// with a number).
const ratingOf = (record: AttractionRecord): string | number => record.tripadvisorDetails?.rating || 0;

/** Ascending comparison of present values as JavaScript compares them; absent ones last. */
function compareAscending(a: unknown, b: unknown): number {
  const aAbsent = a === undefined || a === null || (typeof a === 'number' && Number.isNaN(a));
  const bAbsent = b === undefined || b === null || (typeof b === 'number' && Number.isNaN(b));
  if (aAbsent || bAbsent) return aAbsent === bAbsent ? 0 : aAbsent ? 1 : -1;
  if ((a as number) > (b as number)) return 1;
  if ((a as number) < (b as number)) return -1;
  return 0;
}

/** Top-ranked first; otherwise the input order (a stable split, no sort needed). */
export function sortTopRankedFirst<T extends AttractionRecord>(records: readonly T[]): T[] {
  const absent: T[] = [];
  const top: T[] = [];
  const rest: T[] = [];
  for (const record of records) {
    const flag: unknown = record.topRanking;
    // A missing flag orders first under a descending key, as in the other orders.
    if (flag === undefined || flag === null) absent.push(record);
    else if (flag === true) top.push(record);
    else rest.push(record);
  }
  return absent.concat(top, rest);
}

/**
 * Top-ranked first, then the better TripAdvisor rating, then the title by code units (capitals
 * before small letters, the order the content team sees); ties keep input order. Each key is read
 * once per record.
 */
export function sortByPopularity<T extends AttractionRecord>(records: readonly T[]): T[] {
  const rows = records.map((record, index) => ({
    record,
    index,
    top: record.topRanking as unknown,
    rating: ratingOf(record) as unknown,
    title: record.title as unknown,
  }));
  rows.sort(
    (a, b) =>
      compareAscending(b.top, a.top) ||
      compareAscending(b.rating, a.rating) ||
      compareAscending(a.title, b.title) ||
      a.index - b.index,
  );
  return rows.map((row) => row.record);
}
