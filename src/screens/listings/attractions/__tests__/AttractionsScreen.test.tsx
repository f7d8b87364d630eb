/*
 * Renders the attraction screens inside a listing stack with a faked API and alert, and follows a
 * load from pending to shown, failed or offline. One mock function stands behind all API
 * operations, so each test sets its answer before rendering and, for a retry, changes it before
 * pressing the button. The query client is new for each test, which keeps cached attractions from
 * leaking into the next one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { QueryClient } from '@tanstack/react-query';

import { showAlert } from '#/platform/alert';

import { createTestQueryClient } from '../../../../../test-utils/queryWrapper';
import { runOnFakeClock } from '../../../../../test-utils/runOnFakeClock';
import { renderInListingStack } from '../../kit/testing/renderInListingStack';
import { AttractionsScreen, TopAttractionsScreen } from '../../listingScreens';

jest.mock('#/platform/alert', () => ({ showAlert: jest.fn() }));
/**
 * Jest lifts jest.mock calls above the other code and lets their factories refer to outside
 * variables only when the name starts with "mock", so the prefix has to stay.
 */
const mockFetchAttractions = jest.fn<Promise<unknown>, []>();
// The proxy answers any operation name with a function that calls the mock. The call sits inside
// that function, so the mock is looked up when a request is made, not while the modules are
// loading.
jest.mock('#/api/getApiOperations', () => ({
  getApiOperations: () => new Proxy({}, { get: () => () => mockFetchAttractions() }),
}));

const alertMock = showAlert as jest.Mock;

let client: QueryClient;
runOnFakeClock();

// mockReset clears recorded calls and set answers alike, so the counts below cover one test only
// and no reply carries over.
beforeEach(() => {
  mockFetchAttractions.mockReset();
  alertMock.mockReset();
  client = createTestQueryClient();
});
afterEach(() => client.clear());

describe('AttractionsScreen', () => {
  it('shows a spinner, then the listing; malformed records neither crash nor match a term', async () => {
    // A Promise runs its executor at once, so answer already holds the real resolve function
    // before the screen renders. This keeps the request pending until the test releases it.
    let answer: (document: unknown) => void = () => undefined;
    mockFetchAttractions.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderInListingStack(AttractionsScreen, { client });
    // With the request still open there is no results text, not even a count of zero.
    expect(screen.queryByTestId('listing-results')).toBeNull();

    // The broken fields cover three cases: a rating that is a word, a sort index that is text, and
    // a numeric text outside the rating range.
    await act(async () =>
      answer({
        attractions: [
          { uuid: 'fort', name: 'fort', path: 'fort', title: 'Zarqan Fort', tripadvisorDetails: { rating: 'great' } },
          { uuid: 'untitled', name: 'untitled', path: 'untitled', sortIndex: 'first' },
          { uuid: 'rated', name: 'rated', path: 'rated', title: 'Old Fort', tripadvisorDetails: { rating: '9' } },
        ],
      }),
    );
    expect(await screen.findByText('Attractions')).toBeTruthy();
    // The record without a title has nothing to show on a card and is left out.
    expect(screen.getByTestId('listing-results').props.children).toBe('2 Results');
    // Neither rating is a number from 0 to 5, so no card shows one.
    expect(screen.queryByTestId('tripadvisor-rating')).toBeNull();

    // Both remaining titles, Zarqan Fort and Old Fort, contain the term, so the count stays at 2.
    fireEvent.press(screen.getByTestId('header-search-button'));
    fireEvent.changeText(screen.getByTestId('header-search-input'), 'fort');
    expect(screen.getByTestId('listing-results').props.children).toBe('2 Results');
  });

  it.each([
    ['all attractions', AttractionsScreen, 'all-attractions'],
    ['top attractions', TopAttractionsScreen, 'top-attractions'],
  ])('%s keep their frame and offer Retry instead of an empty catalogue when the load failed', async (_, Screen, routeName) => {
    // The rejection holds for each call until it is replaced, so a repeated request fails too.
    mockFetchAttractions.mockRejectedValue(new Error('Request failed with status 500'));
    renderInListingStack(Screen, { client, routeName });
    await waitFor(() => expect(alertMock).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('listing-load-failed')).toBeTruthy();
    expect(screen.getByTestId('header-search-button')).toBeTruthy();
    expect(screen.getByTestId('listing-sort-button')).toBeTruthy();
    expect(screen.queryByText('0 Results')).toBeNull();

    // Set before Retry is pressed, because the press starts the next request. The record has
    // topRanking so that it also appears in the top attractions run of this table.
    mockFetchAttractions.mockResolvedValue({
      attractions: [{ uuid: 'a', name: 'a', path: 'a', title: 'Souq', topRanking: true }],
    });
    // Takes the buttons from the argument of the first alert, so the test can press Retry although
    // no real dialog is shown.
    const [{ buttons }] = alertMock.mock.calls[0] as [{ buttons: { text: string; onPress: () => void }[] }];
    expect(buttons.map((button) => button.text)).toEqual(['Retry']);
    act(() => buttons[0].onPress());
    expect(await screen.findByText('1 Result')).toBeTruthy();
    expect(screen.queryByTestId('listing-load-failed')).toBeNull();
  });

  it('offline with nothing cached shows the offline state, whose Retry loads the list', async () => {
    // Only the error's message differs from the failure test above, yet here the screen shows its
    // own offline state and no alert is raised.
    mockFetchAttractions.mockRejectedValue(new Error('No network connection'));
    renderInListingStack(AttractionsScreen, { client });
    expect(await screen.findByText('No internet connection')).toBeTruthy();
    expect(alertMock).not.toHaveBeenCalled();
    expect(screen.queryByText('0 Results')).toBeNull();

    // As above, the new answer must be in place before the press. This time Retry is a button on
    // the screen itself.
    mockFetchAttractions.mockResolvedValue({ attractions: [{ uuid: 'a', name: 'a', path: 'a', title: 'Souq' }] });
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('1 Result')).toBeTruthy();
    // The offline state has to give way to the list, not stay beside it.
    expect(screen.queryByTestId('listing-offline')).toBeNull();
  });
});
