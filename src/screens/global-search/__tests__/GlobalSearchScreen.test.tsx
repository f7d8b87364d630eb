/*
 * Renders the search screen inside real navigation, copy and query providers and drives it as a
 * visitor would, through submits, chips, tabs and buttons. The content search and the attractions
 * are replaced by mocks. Outcomes are read from the rendered tree, the history store and the
 * events recorded by the analytics SDK. The store, the events and the mocked answer outlive a
 * single test, so each test relies on the reset in beforeEach.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { SearchResultRecord, WRSearch } from '#/api/exchanges/search';
import { analyticsSdk } from '#/platform/analytics-sdk';
import { useSearchHistoryStore } from '#/stores/useSearchHistoryStore';
import { createTestQueryClient } from '../../../../test-utils/queryWrapper';
import { WithEnglishCopy } from '../../../../test-utils/withEnglishCopy';

import { GlobalSearchScreen } from '../GlobalSearchScreen';

// The content search is driven by each test; the rest of the screen is real.
const mockSearch: { state: WRSearch; refresh: jest.Mock } = {
  state: { searchResults: [], isLoading: false, isFetched: false, refetch: jest.fn() },
  refresh: jest.fn(),
};
// Jest lifts this call above the imports, and its factory may use outer variables only if their
// names start with `mock`. The hooks read mockSearch when they are called, not when the factory
// runs, so it is initialised by then and a changed answer is picked up at the next render.
jest.mock('#/api/exchanges/search', () => ({
  ...jest.requireActual('#/api/exchanges/search'),
  useWRSearch: (q: string) =>
    q === '' ? { searchResults: [], isLoading: false, isFetched: false, refetch: jest.fn() } : mockSearch.state,
  useSearchRefresh: () => mockSearch.refresh,
}));
jest.mock('#/hooks/data/useWRAttractions', () => ({ useWRAttractions: () => ({ allAttractions: [] }) }));

const RESULTS: SearchResultRecord[] = [
  { uuid: 'r1', title: 'Museum of Velmora Heritage', type: 'attraction' },
  { uuid: 'r2', title: 'Lantern night', type: 'event' },
];

const Stack = createNativeStackNavigator();
const Home = () => <Text testID="home-screen">home</Text>;

/**
 * Two routes without an index put the last one on top, so the search opens with home beneath it
 * for goBack to reach. The query client is new for each render, so no cached answers carry over.
 */
function renderScreen() {
  return render(
    <WithEnglishCopy>
      <QueryClientProvider client={createTestQueryClient()}>
        <NavigationContainer initialState={{ routes: [{ name: 'home' }, { name: 'global-search' }] }}>
          <Stack.Navigator>
            <Stack.Screen name="home" component={Home} />
            <Stack.Screen name="global-search" component={GlobalSearchScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </WithEnglishCopy>,
  );
}

/**
 * Looked up anew on each call, because a chip or Reset replaces the field with a new instance.
 */
const input = () => screen.getByTestId('global-search-input');
const submit = (text: string) => fireEvent(input(), 'submitEditing', { nativeEvent: { text } });
const eventNames = () => analyticsSdk.getEvents().map((event) => event.name);
/**
 * Merges into the last answer; call it before the render that should see it.
 */
const answer = (state: Partial<WRSearch>) => {
  mockSearch.state = { ...mockSearch.state, ...state };
};

// refresh is cleared because its calls are counted. The answer's three data fields are all set
// back, since answer would otherwise keep what the previous test left in them.
beforeEach(async () => {
  await AsyncStorage.clear();
  analyticsSdk.clear();
  mockSearch.refresh.mockClear();
  answer({ searchResults: RESULTS, isLoading: false, isFetched: true });
  useSearchHistoryStore.setState({ globalSearchHistory: [], mapSearchHistory: [] });
});

describe('GlobalSearchScreen', () => {
  it('shows nothing below the bar until a first search; an empty submit stores and asks nothing', async () => {
    renderScreen();
    // Lets async work started by mounting settle before the absence of the history is checked.
    await act(async () => undefined);
    expect(screen.queryByTestId('search-history')).toBeNull();
    submit('');
    expect(useSearchHistoryStore.getState().globalSearchHistory).toEqual([]);
    expect(mockSearch.refresh).not.toHaveBeenCalled();
    expect(screen.queryByTestId('search-content-results')).toBeNull();
  });

  it('a submit stores the term as typed, asks again even for a cached term and shows the results', async () => {
    renderScreen();
    // The second submit finds the term stored already: the list keeps one entry, spaces included,
    // while refresh is called both times.
    submit(' Souq ');
    submit(' Souq ');
    expect(useSearchHistoryStore.getState().globalSearchHistory).toEqual([' Souq ']);
    expect(mockSearch.refresh).toHaveBeenCalledTimes(2);
    expect(mockSearch.refresh).toHaveBeenCalledWith(' Souq ');
    expect(await screen.findByTestId('search-result-r1')).toBeTruthy();
    expect(screen.getByText('2 Results found')).toBeTruthy();
    // The same term in the same mode with the same count logs once.
    expect(eventNames().filter((name) => name === 'search:default')).toHaveLength(1);
  });

  it('a chip shows its term in the field even after the visitor emptied it by hand', async () => {
    useSearchHistoryStore.setState({ globalSearchHistory: ['souq', 'dunes'] });
    renderScreen();
    // Chips run newest first, so index 1 is 'souq', the older of the two; pressing it moves it to
    // the end of the list.
    fireEvent.press(screen.getByTestId('search-history-chip-1'));
    expect(input().props.value).toBe('souq');
    expect(useSearchHistoryStore.getState().globalSearchHistory).toEqual(['dunes', 'souq']);
    expect(eventNames()).toContain('search:via-search-history');

    // The default is still 'souq' from the first press, so it takes a new field instance to show
    // it again.
    fireEvent.changeText(input(), '');
    submit('');
    fireEvent.press(screen.getByTestId('search-history-chip-0'));
    expect(input().props.value).toBe('souq');
  });

  it('Reset empties the field even over typed text and brings the chips back', async () => {
    answer({ searchResults: [] });
    renderScreen();
    submit('zzqx');
    // This changes the text without a submit, so the term stays 'zzqx' and the empty state with
    // Reset is still there.
    fireEvent.changeText(input(), 'typed since');
    fireEvent.press(screen.getByText('Reset'));
    expect(input().props.value).toBe('');
    expect(screen.getByTestId('search-history-chip-0')).toBeTruthy();
    expect(eventNames()).toContain('search:reset-search');
  });

  it('keeps the selected tab across terms and starts afresh after the chips', async () => {
    renderScreen();
    submit('best');
    fireEvent.press(screen.getByTestId('search-tab-others'));
    expect(screen.getByTestId('inapp-result-allAttractions')).toBeTruthy();
    submit('photo');
    expect(screen.getByTestId('inapp-result-topAttractions')).toBeTruthy();
    expect(screen.queryByTestId('search-content-results')).toBeNull();

    // The empty submit swaps the result list for the history; the list mounted by the next term
    // opens on the content results again.
    submit('');
    submit('best');
    expect(screen.getByTestId('search-content-results')).toBeTruthy();
  });

  it('shows the spinner alone while the content query runs, also when in-app rows match', () => {
    answer({ searchResults: [], isLoading: true, isFetched: false });
    renderScreen();
    submit('best');
    expect(screen.getByTestId('search-results-spinner')).toBeTruthy();
    expect(screen.queryByTestId('inapp-result-allAttractions')).toBeNull();
    expect(eventNames()).not.toContain('search:default');
  });

  it('a result of a kind without a details route shows its title and ignores presses', async () => {
    answer({ searchResults: [{ uuid: 'p1', title: 'Harbour podcast', type: 'podcast' }] });
    renderScreen();
    submit('harbour');
    fireEvent.press(screen.getByTestId('search-result-p1'));
    expect(screen.getByText('Harbour podcast')).toBeTruthy();
    expect(eventNames()).not.toContain('search:click-result');
    expect(screen.getByTestId('global-search')).toBeTruthy();
  });

  it('close logs first, then goes back', async () => {
    renderScreen();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('global-search-close'));
    // No term was submitted, so no search event precedes the close event.
    expect(eventNames()).toEqual(['search:close-search-tab']);
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
  });

  it('shows the missing-item notice when the flag is stored', async () => {
    // Stored before the render, so that it is there when the screen looks for it.
    await AsyncStorage.setItem('ERROR_NO_DATA', 'true');
    renderScreen();
    expect(await screen.findByTestId('search-error-not-found')).toBeTruthy();
  });
});
