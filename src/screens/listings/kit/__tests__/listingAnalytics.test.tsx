/*
 * Checks what the listing hooks and the List handle report, by reading back the events that reach
 * the shared analytics SDK. The search hook runs alone under fake timers, the List runs as the
 * first screen of a real stack so that focus changes count, and the impression buffer is driven
 * straight through its hook. The SDK's log outlives a single test, so it is emptied before each
 * one; otherwise the exact lists and counts expected here would include earlier events.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Text } from 'react-native';

import { analyticsSdk } from '#/platform/analytics-sdk';

import { SearchEventMode } from '../analytics/SearchEventMode';
import { useListingSearchTracking } from '../analytics/useListingSearchTracking';
import { List } from '../List/List';
import type { ListHandle } from '../List/ListHandle';
import { useListReports } from '../List/useListReports';
import { loggedEventNames, loggedEvents, renderInListingStack } from '../testing/renderInListingStack';

beforeEach(() => {
  jest.useFakeTimers();
  analyticsSdk.clear();
});
afterEach(() => {
  // A search report still pending at the end of a test is fired here, while the fake clock that
  // holds it is in place. Anything it logs is gone after the next clear.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('useListingSearchTracking', () => {
  const track = (initialProps: { searchTerm: string; numberOfResults: number }) =>
    renderHook((props: { searchTerm: string; numberOfResults: number }) => useListingSearchTracking(props), {
      initialProps,
    });
  const searchEvents = () => loggedEvents('search:default');

  it('logs one event per term typed without a pause, with the count of that moment', () => {
    const { rerender } = track({ searchTerm: '', numberOfResults: 10 });
    // The pause restarts with each term: "f" would be due at 800 ms, but "fo" replaces it at 500
    // ms and is due at 1300 ms. At 1299 ms the log is still empty, and one more millisecond sends
    // "fo" with its own count of 2.
    rerender({ searchTerm: 'f', numberOfResults: 6 });
    act(() => jest.advanceTimersByTime(500));
    rerender({ searchTerm: 'fo', numberOfResults: 2 });
    act(() => jest.advanceTimersByTime(799));
    expect(searchEvents()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(searchEvents().map((event) => event.payload)).toEqual([
      expect.objectContaining({ screen_type: 'list', number_of_results: 2, search_term: 'fo' }),
    ]);

    rerender({ searchTerm: 'for', numberOfResults: 1 });
    act(() => jest.advanceTimersByTime(1000));
    expect(searchEvents().map((event) => event.payload.search_term)).toEqual(['fo', 'for']);
  });

  it('drops the pending event when the field is cleared', () => {
    const { rerender } = track({ searchTerm: '', numberOfResults: 10 });
    rerender({ searchTerm: 'fort', numberOfResults: 1 });
    act(() => jest.advanceTimersByTime(400));
    // An empty term only cancels, so the report due at 800 ms is dropped at 400 ms and no new
    // timer starts.
    rerender({ searchTerm: '', numberOfResults: 10 });
    act(() => jest.advanceTimersByTime(2000));
    expect(searchEvents()).toHaveLength(0);
  });

  it('still logs a search typed just before the listing closed', () => {
    const { rerender, unmount } = track({ searchTerm: '', numberOfResults: 10 });
    rerender({ searchTerm: 'fort', numberOfResults: 1 });
    // Unmounting doesn't clear the timer, and the payload was built when the term changed, so the
    // report needs nothing from the hook that is gone.
    unmount();
    act(() => jest.advanceTimersByTime(800));
    expect(searchEvents()).toHaveLength(1);
  });
});

describe('List reports', () => {
  const ITEMS = [
    { uuid: 'a', title: 'Alpha', path: 'attractions/a' },
    { uuid: 'b', title: 'Beta', path: 'attractions/b' },
  ];
  let handle: ListHandle | null = null;

  function Listing({ term }: { term: string }) {
    const ref = useRef<ListHandle>(null);
    const navigation = useNavigation();
    // Emptied on each render and filled again on commit: the inline ref callback below is a new
    // function each time, so React attaches it anew.
    handle = null;
    return (
      <>
        <Text testID="open" onPress={() => navigation.navigate('attraction-details' as never)}>
          open
        </Text>
        <List
          ref={(value) => {
            ref.current = value;
            handle = value;
          }}
          items={ITEMS}
          renderItem={(item) => <Text>{item.title}</Text>}
          screenName="all-attractions"
          currentSearchTerm={term}
        />
      </>
    );
  }

  it('reports each distinct term once in a row, and nothing for an empty one', async () => {
    renderInListingStack(() => <Listing term="" />);
    await screen.findByText('Alpha');
    act(() => {
      // Four calls leave two events: the empty term is skipped, "alp" is reported, the second
      // "alp" is dropped although its mode differs, and "al" counts as new. The last call passes
      // no count, which is reported as 0.
      handle?.sendSearchData(SearchEventMode.DEFAULT, '', 2, 'attractions/a');
      handle?.sendSearchData(SearchEventMode.DEFAULT, 'alp', 1, 'attractions/a');
      handle?.sendSearchData(SearchEventMode.BLUR, 'alp');
      handle?.sendSearchData(SearchEventMode.BACK, 'al');
    });
    expect(loggedEventNames()).toEqual(['search:click-result', 'search:close-search-tab']);
    expect(loggedEvents('search:close-search-tab')[0].payload).toMatchObject({
      is_sent_on_quit: 'true',
      number_of_results: 0,
      search_term: 'al',
      screen_name: 'all-attractions',
    });
    // No item was seen yet, so there is nothing to report.
    act(() => handle?.sendImpressions(false, 'attractions/a'));
    expect(loggedEvents('listing:all-attractions:impression')).toHaveLength(0);
  });

  it('reports the current term when its screen loses focus', async () => {
    // The term is only reported, not applied: List draws the items it is given, so "Alpha" still
    // appears under "beta".
    renderInListingStack(() => <Listing term="beta" />);
    await screen.findByText('Alpha');
    // Opening the details screen leaves the listing mounted beneath it, so this is a loss of focus
    // and not a removal.
    fireEvent.press(screen.getByTestId('open'));
    await screen.findByTestId('details-probe');
    expect(loggedEvents('search:close-to-background').map((event) => event.payload)).toEqual([
      expect.objectContaining({ is_sent_on_quit: 'true', search_term: 'beta', data_type: 'attraction' }),
    ]);
  });
});

describe('impression buffer', () => {
  it('flushes the distinct seen paths in first-seen order, then starts empty', () => {
    const { result } = renderHook(() => useListReports('all-attractions'));
    act(() => {
      // The repeated "b" keeps its first place, giving b, a, c. The first send empties the buffer,
      // so the second finds nothing and logs no event, which is why one payload with
      // is_sent_on_quit "false" is expected.
      result.current.addSeen(['attractions/b', 'attractions/a']);
      result.current.addSeen(['attractions/b', 'attractions/c']);
      result.current.sendImpressions(false, 'attractions/a');
      result.current.sendImpressions(true);
    });
    expect(loggedEvents('listing:all-attractions:impression').map((event) => event.payload)).toEqual([
      expect.objectContaining({
        impressions: 'attractions/b|attractions/a|attractions/c',
        data_type: 'attraction',
        is_sent_on_quit: 'false',
        attraction: 'attractions/a',
        screen_name: 'all-attractions',
        screen_type: 'list',
      }),
    ]);
  });
});
