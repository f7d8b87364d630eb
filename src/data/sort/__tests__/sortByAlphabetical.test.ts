/*
 * Covers the title ordering in both directions and the two-way split of a list, comparing whole
 * results so that the order among equal items is checked too.
 */
import { partitionOnPredicate } from '#/data/sort/partitionOnPredicate';
import { sortByAlphabetical } from '#/data/sort/sortByAlphabetical';
import { SortOrder } from '#/data/sort/SortOrder';

type Item = { id: number; title?: string };
const order = (data: Item[], direction: SortOrder) =>
  sortByAlphabetical({ data, key: 'title', order: direction }).map((item) => item.title);

describe('sortByAlphabetical', () => {
  it('compares lower-cased titles, so Zoo follows apple', () => {
    expect(order([{ id: 1, title: 'Zoo' }, { id: 2, title: 'apple' }], SortOrder.ASC)).toEqual([
      'apple',
      'Zoo',
    ]);
  });

  it('reverses the ascending list as a whole for Z to A', () => {
    // 'A' and 'a' are equal once lower-cased, so A to Z keeps ids 2 and 3 in input order, while
    // reversing the finished list puts 3 before 2.
    const data = [
      { id: 1, title: 'b' },
      { id: 2, title: 'A' },
      { id: 3, title: 'a' },
    ];
    expect(order(data, SortOrder.ASC)).toEqual(['A', 'a', 'b']);
    expect(order(data, SortOrder.DESC)).toEqual(['b', 'a', 'A']);
  });

  it('puts an item without a title after the titled ones from A to Z', () => {
    // The untitled item comes first in the input, so its last place can only result from the sort.
    expect(order([{ id: 1 }, { id: 2, title: 'b' }, { id: 3, title: 'a' }], SortOrder.ASC)).toEqual(
      ['a', 'b', undefined],
    );
  });
});

describe('partitionOnPredicate', () => {
  it('splits into passing and failing items, each in input order', () => {
    expect(partitionOnPredicate([1, 2, 3, 4, 5], (n) => n % 2 === 1)).toEqual([
      [1, 3, 5],
      [2, 4],
    ]);
  });
});
