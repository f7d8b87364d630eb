/*
 * Runs each table row through `getUpdatedSearchHistory` and checks both the returned list, oldest
 * term first, and that the list passed in is unchanged.
 */
import { getUpdatedSearchHistory } from '../getUpdatedSearchHistory';

describe('getUpdatedSearchHistory', () => {
  it.each([
    ['joins an empty list', 'souq', [], ['souq']],
    ['is appended as the newest', 'dunes', ['souq'], ['souq', 'dunes']],
    ['keeps the newest five after a sixth term', 'f', ['a', 'b', 'c', 'd', 'e'], ['b', 'c', 'd', 'e', 'f']],
    ['moves a stored term to the newest place, keeping five', 'b', ['a', 'b', 'c', 'd', 'e'], ['a', 'c', 'd', 'e', 'b']],
    ['compares case exactly: two entries', 'Souq', ['souq'], ['souq', 'Souq']],
    ['compares spaces exactly', ' souq ', ['souq'], ['souq', ' souq ']],
  ])('%s', (_label, term, list, expected) => {
    // Copied before the call, because comparing `list` with itself afterwards could not reveal a
    // change made in place.
    const before = [...list];
    expect(getUpdatedSearchHistory(term, list)).toEqual(expected);
    expect(list).toEqual(before);
  });
});
