import { asc, compareKeyValues, desc, firstByKeys, orderByKeys } from '#/data/sort/orderByKeys';

describe('compareKeyValues', () => {
  it.each([
    [1, 2, -1],
    [10, 9, 1],
    [false, true, -1],
    ['Zoo', 'apple', -1], // capitals before small letters by code units
    ['apple', 'Zoo', 1],
    ['Zebra', 'متحف', -1], // Latin before Arabic script
    ['2024-02-28', '2024-10-01', -1], // year-month-day texts in calendar order
    ['same', 'same', 0],
    [undefined, 1, 1], // absent is greater than any present value
    [null, 'a', 1],
    [NaN, 0, 1],
    [3, undefined, -1],
    [undefined, null, 0],
  ])('%p against %p', (a, b, sign) => {
    expect(Math.sign(compareKeyValues(a, b))).toBe(sign);
  });
});

describe('orderByKeys', () => {
  type Row = { id: string; group?: number; label?: string };
  const rows: Row[] = [
    { id: 'a', group: 2, label: 'x' },
    { id: 'b', group: 1, label: 'y' },
    { id: 'c', label: 'x' },
    { id: 'd', group: 1, label: 'x' },
    { id: 'e', group: 2, label: 'x' },
  ];
  const ids = (list: Row[]) => list.map((row) => row.id).join('');

  it('lets the first differing key decide and keeps the input order of full ties', () => {
    expect(ids(orderByKeys(rows, [asc((row) => row.group), asc((row) => row.label)]))).toBe(
      'dbaec',
    );
  });

  it('puts absent values last ascending and first descending', () => {
    expect(ids(orderByKeys(rows, [asc((row) => row.group)]))).toBe('bdaec');
    expect(ids(orderByKeys(rows, [desc((row) => row.group)]))).toBe('caebd');
  });

  it('returns a new list and leaves the input as it was', () => {
    const input = [...rows];
    const result = orderByKeys(input, [desc((row) => row.group)]);
    expect(result).not.toBe(input);
    expect(ids(input)).toBe('abcde');
  });
});

describe('firstByKeys', () => {
  // Many full ties, absent keys and mixed flags: the cases where a partial selection could pick
  // other rows, or the same rows in another order, than a full ordering cut short.
  const rows = Array.from({ length: 60 }, (_, i) => ({
    id: i,
    top: i % 7 === 0 ? true : i % 5 === 0 ? undefined : false,
    day: i % 4 === 0 ? undefined : `2026-0${(i * 7) % 9 + 1}-01`,
  }));
  const keys = [desc((row: (typeof rows)[number]) => row.top), asc((row: (typeof rows)[number]) => row.day)];

  it.each([0, 1, 3, 10, 59, 60, 100])('gives the first %p rows of the full order', (limit) => {
    expect(firstByKeys(rows, keys, limit)).toEqual(orderByKeys(rows, keys).slice(0, limit));
  });

  it('keeps the input order when there are no keys', () => {
    expect(firstByKeys(rows, [], 3).map((row) => row.id)).toEqual([0, 1, 2]);
  });
});
