/*
 * Pins the order, the gaps and the duplicate handling of the saved-entities lookup.
 */
import { getRecentlySavedEntities } from '#/data/bookmarks/getRecentlySavedEntities';

/**
 * The uuid 'a' appears twice, and the extra field on the later record lets the duplicate test tell
 * which one was returned.
 */
const records = [{ uuid: 'a' }, { uuid: 'b' }, { uuid: 'c' }, { uuid: 'a', duplicate: true }];

describe('getRecentlySavedEntities', () => {
  it.each([
    ['latest saved first', ['a', 'c', 'b'], ['b', 'c', 'a']],
    ['ids without a record left out', ['a', 'gone', 'c'], ['c', 'a']],
    ['no ids', [], []],
  ])('%s', (_, savedIds, expected) => {
    expect(getRecentlySavedEntities(savedIds, records).map((record) => record.uuid)).toEqual(expected);
  });

  it('takes the first record of a uuid', () => {
    expect(getRecentlySavedEntities(['a'], records)).toEqual([records[0]]);
  });

  it('gives nothing while the records are still loading', () => {
    expect(getRecentlySavedEntities(['a'], [])).toEqual([]);
  });
});
