/*
 * Pins down the listing search: a substring match on the title alone that ignores case, trims the
 * term at its ends but not inside, and keeps the input order.
 */
import { filterBySearch } from '../filterBySearch';

/**
 * Item b has two spaces inside its title, c has "rink" only in its summary, and d and e have no
 * text as title, which the search must pass over without throwing.
 */
const items = [
  { uuid: 'a', title: 'Ice Rink' },
  { uuid: 'b', title: 'Grand  Mosque' },
  { uuid: 'c', title: 'Museum of Art', summary: 'rink' },
  { uuid: 'd' },
  { uuid: 'e', title: 42 },
] as { uuid: string; title?: unknown; summary?: string }[];

const uuids = (list: readonly { uuid: string }[]) => list.map((item) => item.uuid);

describe('filterBySearch', () => {
  it.each([
    ['', ['a', 'b', 'c', 'd', 'e']],
    ['   ', ['a', 'b', 'c', 'd', 'e']],
    ['ice', ['a']],
    ['  RINK ', ['a']],
    ['nd  mo', ['b']],
    ['nd mo', []],
    ['mus', ['c']],
    ['zzz', []],
  ])('term %j keeps %j, in order, searching titles only', (term, expected) => {
    expect(uuids(filterBySearch(term, items))).toEqual(expected);
  });

  it('gives back the very list for a blank term, so nothing downstream re-renders', () => {
    expect(filterBySearch(' ', items)).toBe(items);
  });

  // The stub turns "Ice Rink" into "ıce Rink" before lower-casing, so a search built on the
  // locale's rules would miss "ice".
  it('finds "Ice Rink" by "ice" on a device whose locale lower-cases I to a dotless ı', () => {
    const turkish = jest
      .spyOn(String.prototype, 'toLocaleLowerCase')
      .mockImplementation(function (this: string) {
        return this.replace(/I/g, 'ı').toLowerCase();
      });
    try {
      expect(uuids(filterBySearch('ice', items))).toEqual(['a']);
      expect(uuids(filterBySearch('ICE', items))).toEqual(['a']);
    } finally {
      // The spy patches the prototype of all strings, so it must go even when an expectation
      // throws.
      turkish.mockRestore();
    }
  });
});
