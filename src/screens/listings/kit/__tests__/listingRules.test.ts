/*
 * Pins down three pure listing rules with small tables of input and result: the wording of the
 * result count, when a filter record counts as applied, and which event name a search mode gets.
 */
import { englishCopy } from '../../../../../test-utils/withEnglishCopy';
import { getResultsText } from '../getResultsText';
import { hasAppliedFilters } from '../hasAppliedFilters';
import { getEventNameForSearchMode, SearchEventMode } from '../analytics/SearchEventMode';

describe('getResultsText', () => {
  // Zero takes the plural, and 5000 is printed without a thousands separator.
  it.each([
    [0, '0 Results'],
    [1, '1 Result'],
    [2, '2 Results'],
    [5000, '5000 Results'],
  ])('%i reads %j', (count, text) => {
    expect(getResultsText(count, englishCopy.staggeredList.totalResults)).toBe(text);
  });
});

describe('hasAppliedFilters', () => {
  const initial = { showTop: false, ratings: [] as number[] };
  // The equal copy is a different object with a different array, so a comparison by identity would
  // wrongly call it applied.
  it.each([
    ['the initial record itself', initial, false],
    ['an equal copy (a choice made and unmade)', { showTop: false, ratings: [] }, false],
    ['a switched field', { showTop: true, ratings: [] }, true],
    ['a list with a member', { showTop: false, ratings: [4] }, true],
  ])('%s: %j', (_, record, expected) => {
    expect(hasAppliedFilters(record, initial)).toBe(expected);
  });

  it('compares lists element by element in order', () => {
    expect(hasAppliedFilters({ ratings: [3, 5] }, { ratings: [3, 5] })).toBe(false);
    // The same members in another order count as a change.
    expect(hasAppliedFilters({ ratings: [5, 3] }, { ratings: [3, 5] })).toBe(true);
  });
});

describe('getEventNameForSearchMode', () => {
  // A number outside the three modes, such as 7, falls to the default branch and reads as an
  // opened result.
  it.each([
    [SearchEventMode.BACK, 'search:close-search-tab'],
    [SearchEventMode.BLUR, 'search:close-to-background'],
    [SearchEventMode.DEFAULT, 'search:click-result'],
    [7, 'search:click-result'],
  ])('mode %i is %j', (mode, name) => {
    expect(getEventNameForSearchMode(mode)).toBe(name);
  });
});
