/*
 * Runs the in-app search against the real table, built from the built-in catalogue of each
 * language, so a change to the tested keywords or to the order of rows shows up here. The typed
 * term and the keyword pieces are sanitised alike, and a match needs a whole piece.
 */
import { getBuiltInCatalogue } from '#/localisation/catalogues';
import type { Copy } from '#/localisation/Copy';
import { convertFlatToNested } from '#/localisation/convertFlatToNested';
import type { Language } from '#/data/languages/Language';
import { sanitiseSearchTerm, searchInApp, splitSearchTerms } from '#/data/search/searchInApp';

import { buildInAppSearchEntries } from '../inAppSearchTable';

const entriesFor = (language: Language) =>
  buildInAppSearchEntries(convertFlatToNested(getBuiltInCatalogue(language)) as unknown as Copy);

// Table rows are numbered from 1.
const rowsFound = (language: Language, term: string) => {
  // Built once, because indexOf compares by identity: entries from a second build would all give
  // -1 + 1 = 0.
  const entries = entriesFor(language);
  return searchInApp(term, entries).map((entry) => entries.indexOf(entry) + 1);
};

describe('sanitiseSearchTerm and splitSearchTerms', () => {
  it.each([
    ['  Near Me  ', 'near me'],
    ['HÔTEL', 'hôtel'],
    ['a  b', 'a  b'],
    ['\t\n', ''],
  ])('%p compares as %p', (text, expected) => {
    expect(sanitiseSearchTerm(text)).toBe(expected);
  });

  it('cuts at every bar and sanitises each piece, keeping empty pieces', () => {
    expect(splitSearchTerms('Map | near me ||Nearby')).toEqual(['map', 'near me', '', 'nearby']);
  });
});

describe('searchInApp', () => {
  // 'rest' finds nothing although 'restaurant' finds row 3, as part of a piece doesn't count.
  // Accents count too, so French 'hotel' misses 'hôtel'.
  it.each([
    ['en', 'restaurant', [3]],
    ['en', 'best', [1, 2]],
    ['en', 'tickets', [4, 12]],
    ['en', 'food', [3, 12]],
    ['en', '  Near ME ', [9]],
    ['en', 'rest', []],
    ['en', 'restaurants nearby', []],
    ['en', 'call center', [13]],
    ['en', 'language', [15]],
    ['fr', 'hôtel', [7]],
    ['fr', 'hotel', []],
    ['fr', 'restaurant', [3]],
    ['ar', 'فندق', [7]],
    ['ar', 'تذاكر', [4, 12]],
  ] as const)('in %s, %p finds rows %p', (language, term, rows) => {
    expect(rowsFound(language, term)).toEqual(rows);
  });

  it('only the current language counts: the English word finds nothing in French', () => {
    expect(rowsFound('fr', 'accommodation')).toEqual([]);
  });

  it('never matches an entry without keywords; white space matches only empty pieces', () => {
    // 'a | | b' holds the pieces 'a', '' and 'b'. Three spaces sanitise to '', which equals the
    // middle piece and nothing else here.
    const entries = [{ applangaKey: undefined }, { applangaKey: 'a | | b' }, { applangaKey: 'a' }];
    expect(searchInApp('a', entries)).toEqual([entries[1], entries[2]]);
    expect(searchInApp('   ', entries)).toEqual([entries[1]]);
  });

  it('the two essentials rows stay apart by their ids', () => {
    const essentials = entriesFor('en').filter((entry) => entry.screenName === 'essentials');
    expect(essentials.map((entry) => entry.id)).toEqual(['callCenter', 'selectLanguage']);
  });
});
