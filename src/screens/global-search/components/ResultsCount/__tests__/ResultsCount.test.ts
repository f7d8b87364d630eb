/*
 * Compares the count line with the real built-in English and French texts, which covers both the
 * plural choice and the single space after the number.
 */
import { getBuiltInCatalogue } from '#/localisation/catalogues';
import type { Copy } from '#/localisation/Copy';
import { convertFlatToNested } from '#/localisation/convertFlatToNested';
import type { Language } from '#/data/languages/Language';

import { getResultsCountText } from '../ResultsCount';

const node = (language: Language) =>
  (convertFlatToNested(getBuiltInCatalogue(language)) as unknown as Copy).globalSearch.resultsFound;

describe('getResultsCountText', () => {
  // Zero takes the plural in English: 0 gives '0 Results found'.
  it.each([
    ['en', 1, '1 Result found'],
    ['en', 0, '0 Results found'],
    ['en', 20, '20 Results found'],
    ['fr', 1, '1 résultat trouvé'],
    ['fr', 2, '2 résultats trouvés'],
  ] as const)('in %s, %i reads %p', (language, count, text) => {
    expect(getResultsCountText(count, node(language))).toBe(text);
  });
});
