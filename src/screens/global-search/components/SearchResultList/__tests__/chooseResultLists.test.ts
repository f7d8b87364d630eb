/*
 * Checks chooseResultLists as a table of cases, covering loading, both kinds, one kind alone and
 * nothing found. Each case gives the two counts and the tab, and names the parts expected on
 * screen.
 */
import { chooseResultLists } from '../chooseResultLists';

describe('chooseResultLists', () => {
  it.each([
    ['loading, even with in-app rows', true, 0, 2, 0, 'spinner'],
    ['loading with cached results', true, 5, 2, 1, 'spinner'],
    ['both kinds, first tab', false, 5, 2, 0, 'tabs content'],
    ['both kinds, second tab', false, 5, 2, 1, 'tabs in-app'],
    ['only content, second tab selected before', false, 5, 0, 1, 'content'],
    ['only in-app, first tab', false, 0, 2, 0, 'in-app'],
    ['nothing', false, 0, 0, 0, 'no-results'],
  ])('%s', (_label, isLoading, contentCount, inAppCount, tab, expected) => {
    const choice = chooseResultLists(isLoading, contentCount, inAppCount, tab);
    // Flags that are false drop out and the rest join in this fixed order, so 'tabs content' also
    // proves that the spinner, the in-app list and the no-results state are hidden.
    const shown = [
      choice.showsSpinner && 'spinner',
      choice.showsTabs && 'tabs',
      choice.showsContent && 'content',
      choice.showsInApp && 'in-app',
      choice.showsNoResults && 'no-results',
    ].filter(Boolean);
    expect(shown.join(' ')).toBe(expected);
  });
});
