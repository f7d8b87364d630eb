/*
 * Renders the shared ListingBody with attraction records inside a test navigation stack and checks
 * what the user sees against what analytics receives. A test waits for its first content to
 * appear, then drives search, filter sheet or cards through their test ids and reads the outcome
 * straight away. The analytics log is shared between tests, so it is cleared before each one and
 * again mid-test wherever an exact sequence of events is compared. Timers are fake throughout, and
 * those still pending are run before the real clock returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AttractionRecord } from '#/data/attractions/AttractionRecord';
import { analyticsSdk } from '#/platform/analytics-sdk';

import {
  loggedEvent,
  loggedEventNames,
  loggedEvents,
  renderInListingStack,
  reportSheetDismissals,
} from '../../kit/testing/renderInListingStack';
import { ListingBody } from '../../kit/ListingBody/ListingBody';
import { ListingKinds } from '../../listingKinds';

const place = (uuid: string, title: string, fields: Partial<AttractionRecord> = {}): AttractionRecord => ({
  uuid,
  name: uuid,
  path: `attractions/${uuid}`,
  title,
  ...fields,
});

/**
 * Deliberately not in display order. Most Popular must give souq (top-ranked), beach (index 2),
 * fort (index 3), then the record with neither flag nor index. Just souq is top-ranked, so the top
 * filter leaves 1 result, and the last record proves that a missing title breaks neither sort nor
 * search.
 */
const PLACES = [
  place('fort', 'Zarqan Fort', { sortIndex: 3, tripadvisorDetails: { rating: '4.5' } }),
  place('souq', 'Old Souq', { sortIndex: 1, topRanking: true, tripadvisorDetails: { rating: '5.0' } }),
  place('beach', 'Zubair Beach', { sortIndex: 2 }),
  { uuid: 'untitled', name: 'untitled', path: 'attractions/untitled' } as AttractionRecord,
];

function Listing({ isBookmarksScreen = false, attractions = PLACES }: { isBookmarksScreen?: boolean; attractions?: AttractionRecord[] }) {
  return (
    <ListingBody
      kind={ListingKinds.attractions}
      items={attractions}
      screenName="all-attractions"
      screenTitle="Attractions"
      isBookmarksScreen={isBookmarksScreen}
    />
  );
}

const results = () => screen.getByTestId('listing-results');
/**
 * Ids in rendered order, so a comparison checks sorting as well as presence. The queryAll form
 * gives an empty list when no card is shown, where getAll would throw.
 */
const cardIds = () => screen.queryAllByTestId(/^attraction-card-/).map((card) => card.props.testID);

function type(term: string) {
  // The input is mounted only once the header's search button has been pressed. A second call in
  // the same test finds it open and must not press again.
  if (!screen.queryByTestId('header-search-input')) fireEvent.press(screen.getByTestId('header-search-button'));
  // Replaces the whole text rather than appending, so 'z' followed by 'zu' searches for "zu", not
  // "zzu".
  fireEvent.changeText(screen.getByTestId('header-search-input'), term);
}

beforeEach(() => {
  jest.useFakeTimers();
  analyticsSdk.clear();
  reportSheetDismissals();
});
afterEach(() => {
  // Must come before useRealTimers, while the fake clock still holds the callbacks; act lets React
  // apply the state they set. Running only the pending ones keeps a timer that schedules itself
  // again from looping.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the attractions listing', () => {
  it('shows the count and the cards, most popular first, and narrows them at each keystroke', async () => {
    renderInListingStack(() => <Listing />);
    expect(await screen.findByText('4 Results')).toBeTruthy();
    expect(cardIds()).toEqual([
      'attraction-card-souq',
      'attraction-card-beach',
      'attraction-card-fort',
      'attraction-card-untitled',
    ]);

    // Matching ignores case: "z" finds Zarqan Fort and Zubair Beach, and "zu" then leaves the
    // beach alone.
    type('z');
    // Read without waiting, so a delay added to the search would fail here.
    expect(results().props.children).toBe('2 Results');
    type('zu');
    expect(results().props.children).toBe('1 Result');
    expect(cardIds()).toEqual(['attraction-card-beach']);
  });

  it('shows nothing but the count when the catalogue is empty, and the empty state only once narrowed', async () => {
    renderInListingStack(() => <Listing attractions={[]} />);
    expect(await screen.findByText('0 Results')).toBeTruthy();
    expect(screen.queryByTestId('listing-empty-state')).toBeNull();

    // Three blanks find nothing more or less than before, yet they are a term the user typed, and
    // that is enough to switch from the bare count to the empty state.
    type('   ');
    expect(screen.getByText("Oops... Sorry we couldn't find any matches")).toBeTruthy();
  });

  it('resets filter and search from the empty state, logging reset-filter, reset-search, then the filter', async () => {
    renderInListingStack(() => <Listing />);
    await screen.findByText('4 Results');

    // Apply a filter once, so the filter event is due from now on.
    fireEvent.press(screen.getByTestId('listing-filter-button'));
    // The switch changes just the sheet's working copy; the list narrows to souq at the Apply that
    // follows.
    fireEvent.press(screen.getByTestId('filter-top-attractions'));
    fireEvent.press(screen.getByTestId('filter-modal-apply'));
    expect(screen.queryByTestId('filter-modal')).toBeNull();
    expect(results().props.children).toBe('1 Result');
    expect(screen.getByTestId('listing-filter-dot')).toBeTruthy();

    type('nothing like it');
    expect(results().props.children).toBe('0 Results');
    // Drops the events of the first Apply and of the typing, so the list compared below holds what
    // Reset alone logged.
    analyticsSdk.clear();

    fireEvent.press(screen.getByText('Reset'));
    expect(results().props.children).toBe('4 Results');
    // Reset also closes the search field, not merely empties it.
    expect(screen.queryByTestId('header-search-input')).toBeNull();
    expect(screen.queryByTestId('listing-filter-dot')).toBeNull();
    // Compares the whole log: an extra event, a missing one or another order fails.
    expect(loggedEventNames()).toEqual([
      'listing:all-attractions:reset-filter',
      'search:reset-search',
      'listing:all-attractions:filter',
    ]);
    // The filter event tells what is shown after the reset, not before it.
    expect(loggedEvent('listing:all-attractions:filter')?.payload).toMatchObject({
      number_of_results: 4,
      filter1_name: 'Show top attractions',
      filter1_value: 'false',
    });
    // With no ratings chosen the second entry has an empty value, and such an entry is left out of
    // the payload altogether.
    expect(loggedEvent('listing:all-attractions:filter')?.payload).not.toHaveProperty('filter2_name');
  });

  it('reports the count and term of the moment of an unchanged Apply', async () => {
    renderInListingStack(() => <Listing />);
    await screen.findByText('4 Results');
    fireEvent.press(screen.getByTestId('listing-filter-button'));
    fireEvent.press(screen.getByTestId('filter-modal-apply'));
    // Nothing was changed in the sheet, yet pressing Apply counts as an interaction and is logged
    // once.
    expect(loggedEvents('listing:all-attractions:filter')).toHaveLength(1);

    // "zar" matches Zarqan Fort alone. The filters stay equal to those of the first Apply, so the
    // second event has to come from the press itself and carry the new count and term.
    type('zar');
    fireEvent.press(screen.getByTestId('listing-filter-button'));
    fireEvent.press(screen.getByTestId('filter-modal-apply'));
    const filterEvents = loggedEvents('listing:all-attractions:filter');
    expect(filterEvents).toHaveLength(2);
    expect(filterEvents[1].payload).toMatchObject({ number_of_results: 1, search_term: 'zar' });
  });

  it('opens a card with its click, the search result, then the details route with its uuid', async () => {
    renderInListingStack(() => <Listing />);
    await screen.findByText('4 Results');
    type('souq');
    // Opening the search and typing may log too; from here on the log holds the card press alone.
    analyticsSdk.clear();

    fireEvent.press(screen.getByTestId('attraction-card-souq'));
    // The order comes from the card, which logs its own click before it calls the listing's
    // callback.
    expect(loggedEventNames()).toEqual(['listing:all-attractions:click', 'search:click-result']);
    expect(loggedEvent('listing:all-attractions:click')?.payload).toMatchObject({
      event: 'attractions/souq',
      screen_name: 'all-attractions',
    });
    expect(loggedEvent('search:click-result')?.payload).toMatchObject({
      data_type: 'attraction',
      is_sent_on_quit: 'false',
      attraction: 'attractions/souq',
      search_term: 'souq',
      number_of_results: 1,
    });
    // The probe shows the route it was opened with as JSON text, so one comparison covers both the
    // route name and its parameters.
    expect(JSON.parse((await screen.findByTestId('details-probe')).props.children)).toEqual({
      name: 'attraction-details',
      params: { UUID: 'souq' },
    });
    // The blur of opening the result does not report the same term again.
    expect(loggedEvents('search:close-to-background')).toHaveLength(0);
  });

  it('ends the saved variant with the add card only while nothing narrows the list', async () => {
    renderInListingStack(() => <Listing isBookmarksScreen attractions={[]} />);
    expect(await screen.findByTestId('add-item-card-attraction')).toBeTruthy();
    // Any term will do, as there are no items to match: the add card gives way because a search is
    // on, not because of what it finds.
    type('x');
    expect(screen.queryByTestId('add-item-card-attraction')).toBeNull();
  });

  it('offers no filter button on the top attractions', async () => {
    renderInListingStack(() => <ListingBody kind={ListingKinds.attractions} items={PLACES} screenName="top-attractions" screenTitle="Top" withoutFilter />, {
      routeName: 'top-attractions',
    });
    // All four records appear, since the listing shows the items it is handed and does not pick
    // the top-ranked ones itself.
    await screen.findByText('4 Results');
    expect(screen.queryByTestId('listing-filter-button')).toBeNull();
    expect(screen.getByTestId('listing-sort-button')).toBeTruthy();
  });
});
