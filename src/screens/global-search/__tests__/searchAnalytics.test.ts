/*
 * Covers two things: the name and fields that the event builders give, and the moments at which a
 * search event is logged at all. The first part calls the builders directly; the second drives the
 * hook through a series of renders and reads what reached the analytics SDK.
 */
import { renderHook } from '@testing-library/react-native';

import { analyticsSdk } from '#/platform/analytics-sdk';

import { useSearchEventLogging } from '../hooks/useSearchEventLogging';
import {
  closeEvent,
  contentClickEvent,
  inAppClickEvent,
  resetEvent,
  resultsTabEvent,
  searchEvent,
  type SearchContext,
} from '../searchAnalytics';
import { SearchMode } from '../SearchMode';

const screen = { screen_name: 'global-search', screen_type: 'search' };
const context = (fields: Partial<SearchContext> = {}): SearchContext => ({
  screenName: 'global-search',
  term: 'souq',
  mode: SearchMode.DEFAULT,
  contentCount: 7,
  ...fields,
});

describe('the search events', () => {
  // A count of 0 is sent for a search but left out on close. An in-app click reports the count it
  // is given, 2, and not the context's 7, and a tab event carries no count. A content click uses
  // the data type as the field name, as in restaurant: 'Dhow Grill'.
  it.each([
    ['a keyboard search', searchEvent(context()), 'search:default', { search_term: 'souq', number_of_results: 7, search_type: 'default' }],
    ['a chip search', searchEvent(context({ mode: SearchMode.HISTORY, contentCount: 0 })), 'search:via-search-history', { search_term: 'souq', number_of_results: 0, search_type: 'history' }],
    ['closing with results', closeEvent(context()), 'search:close-search-tab', { search_term: 'souq', number_of_results: 7 }],
    ['closing without content results', closeEvent(context({ contentCount: 0 })), 'search:close-search-tab', { search_term: 'souq' }],
    ['closing before any search', closeEvent(context({ term: '', contentCount: 0 })), 'search:close-search-tab', {}],
    ['a content result', contentClickEvent(context(), 'restaurant', 'Dhow Grill'), 'search:click-result', { search_term: 'souq', number_of_results: 7, search_type: 'default', restaurant: 'Dhow Grill' }],
    ['an in-app result', inAppClickEvent(context(), 2, 'main-map'), 'search:click-result', { search_term: 'souq', number_of_results: 2, search_type: 'default', in_app_search: 'main-map' }],
    ['reset', resetEvent({ screenName: 'global-search' }), 'search:reset-search', {}],
    ['a results tab', resultsTabEvent(context({ mode: SearchMode.HISTORY }), 'Others'), 'search:results-tabs', { search_term: 'souq', search_type: 'history', tab_name: 'Others' }],
  ])('%s', (_label, event, name, fields) => {
    expect(event.name).toBe(name);
    // Absent fields are left out entirely.
    const sent = Object.fromEntries(Object.entries(event.payload).filter(([, value]) => value !== undefined));
    // The comparison is exact in both directions: an extra field such as number_of_results: 0 on
    // close would fail.
    expect(sent).toEqual({ ...screen, ...fields });
  });
});

describe('the rule of the search event', () => {
  // One render of the hook; left-out fields mean a keyboard search, 0 results and an answer that
  // has arrived.
  interface Step {
    term: string;
    mode?: SearchMode;
    count?: number;
    isFetched?: boolean;
  }
  // Renders the first step, then rerenders the same hook instance for the others, so what it
  // remembers of the last logged search carries over. It needs at least one step.
  const run = (steps: Step[]) => {
    analyticsSdk.clear();
    const props = (step: Step) => ({
      context: context({ term: step.term, mode: step.mode ?? SearchMode.DEFAULT, contentCount: step.count ?? 0 }),
      isFetched: step.isFetched ?? true,
    });
    const { rerender } = renderHook(({ context: c, isFetched }: ReturnType<typeof props>) => useSearchEventLogging(c, isFetched), {
      initialProps: props(steps[0]),
    });
    for (const step of steps.slice(1)) rerender(props(step));
    return analyticsSdk
      .getEvents()
      .map((event) => `${event.name} ${event.payload.search_term} ${event.payload.number_of_results}`);
  };

  // Each step passes a newly built context, so the case with equal counts shows that values decide
  // and not object identity. An event is due when a term has its answer and the term, mode or
  // count differs from the last one logged: 5 then 6 gives two events, 5 then 5 gives one. An
  // empty term in between makes the same search count as new.
  it.each<[string, Step[], string[]]>([
    ['nothing before a term', [{ term: '', isFetched: false }], []],
    ['a new term logs once, when its answer arrives', [{ term: 'souq', isFetched: false }, { term: 'souq', isFetched: false }, { term: 'souq', count: 5 }], ['search:default souq 5']],
    ['a cached term logs at once', [{ term: '' , isFetched: false}, { term: 'souq', count: 5 }], ['search:default souq 5']],
    ['a refresh that changes the count logs again', [{ term: 'souq', count: 5 }, { term: 'souq', count: 6 }], ['search:default souq 5', 'search:default souq 6']],
    ['a refresh with the same count does not', [{ term: 'souq', count: 5 }, { term: 'souq', count: 5 }], ['search:default souq 5']],
    ['a chip, then the same term from the keyboard', [{ term: 'souq', mode: SearchMode.HISTORY, count: 5 }, { term: 'souq', count: 5 }], ['search:via-search-history souq 5', 'search:default souq 5']],
    ['offline: the failed query reports 0', [{ term: 'souq', isFetched: false }, { term: 'souq', count: 0 }], ['search:default souq 0']],
    ['the chips between two searches of one term', [{ term: 'souq', count: 5 }, { term: '', isFetched: false }, { term: 'souq', count: 5 }], ['search:default souq 5', 'search:default souq 5']],
    ['a new uncached term waits for its own answer', [{ term: 'souq', count: 5 }, { term: 'dunes', isFetched: false }, { term: 'dunes', count: 2 }], ['search:default souq 5', 'search:default dunes 2']],
  ])('%s', (_label, steps, logged) => {
    expect(run(steps)).toEqual(logged);
  });
});
