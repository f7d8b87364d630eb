/*
 * Runs the stadium screens and the two football-cup sections against one small fixture document,
 * with the API and the nearby-places hook replaced by mocks. The screen tests go through a real
 * details route, so loading, leaving and replacing a page happen as navigation. The section tests
 * render a component alone, with the attraction list put in the query cache and navigation calls
 * kept by a recorder. Both kinds share DOCUMENT and the mock variables, which beforeEach puts back
 * to their starting values before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import { Screens } from '#/navigation/Screens';
import type { AttractionRecord } from '#/data/attractions/AttractionRecord';
import { otherStadiums } from '#/screens/details-screens/stadium-details/components/StadiumCarousel';
import { StadiumDetailsScreen } from '#/screens/details-screens/stadium-details/StadiumDetailsScreen';
import { NearbyAttractionsSection } from '#/screens/details-screens/tfc-stadium-details/components/NearbyAttractionsSection';
import { SeeAroundYouSection } from '#/screens/details-screens/tfc-stadium-details/components/SeeAroundYouSection';
import { TFCStadiumDetailsScreen } from '#/screens/details-screens/tfc-stadium-details/TFCStadiumDetailsScreen';
import { createTestQueryClient } from '#/../test-utils/queryWrapper';
import { renderDetailsRoute } from '#/../test-utils/renderDetailsRoute';
import { WithEnglishCopy } from '#/../test-utils/withEnglishCopy';

/**
 * The mock prefix is needed: babel-jest lifts jest.mock calls above the other statements and lets
 * a factory use outside variables only when they are named this way. The factory below wraps the
 * call in a function, so the variable is read when the list is fetched and not while the module is
 * being mocked.
 */
const mockFetchAttractions = jest.fn();
jest.mock('#/api/getApiOperations', () => ({
  getApiOperations: () => ({
    getAttractions: () => mockFetchAttractions(),
    getVenues: async () => ({ venues: [] }),
  }),
}));
/**
 * Read again at each call of the mocked hook, so a test has to assign it before it renders.
 */
let mockNearby: Record<string, string[]> | undefined;
// Only the nearby-places reader is replaced; the module's other readers stay real.
jest.mock('#/hooks/data/useResourceReaders', () => ({
  ...jest.requireActual('#/hooks/data/useResourceReaders'),
  useTFCNearbyAttractions: () => ({ isLoading: false, error: null, data: mockNearby }),
}));

const stadium = (uuid: string, name: string, title: string) => ({ uuid, name, path: name, title, image: { url: `https://content.example/${name}.jpg` } });
const NATIONAL = stadium('s1', 'velmora-national-stadium', 'Velmora National Stadium');
const QIRAN = stadium('s2', 'al-qiran-stadium', 'Al Qiran Stadium');
const HARBOUR = { ...stadium('s3', 'harbour-lights-stadium', 'Harbour Lights Stadium'), topRanking: true };
/**
 * The museum and the fort have the same rating on purpose, so that only their titles can decide
 * which comes first in the ordering test.
 */
const MUSEUM = { uuid: 'a1', name: 'museum', path: 'museum', title: 'Harbour Museum', tripadvisorDetails: { rating: '4.5' } };
const FORT = { uuid: 'a2', name: 'fort', path: 'fort', title: 'Old Fort', tripadvisorDetails: { rating: '4.5' } };
const HOTEL = { uuid: 'h1', name: 'palm-hotel', path: 'palm-hotel', title: 'Palm Hotel', category: ['wayrelle:attraction/hotel'] };
const GRILL = { uuid: 'r1', name: 'grill', path: 'restaurants/live/grill', title: 'Harbour Grill', topRanking: true };
const DOCUMENT = { attractions: [NATIONAL, QIRAN, HARBOUR, MUSEUM, FORT, HOTEL, GRILL], tagLabels: {} };

// clearAllMocks forgets calls but keeps implementations, so the normal answer has to be set again
// here; otherwise the hand-held promise of the hotel test would carry over into later tests.
beforeEach(async () => {
  jest.clearAllMocks();
  mockNearby = undefined;
  await AsyncStorage.clear();
  // Answers at once with a 1 by 1 size, so no image is fetched to be measured.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(1, 1));
  mockFetchAttractions.mockResolvedValue(DOCUMENT);
});

describe('stadium details', () => {
  it.each([
    ['a stadium', 's1', 'Velmora National Stadium'],
    ['any other attraction', 'a1', 'Harbour Museum'],
  ])('shows %s found by uuid', async (_, uuid, title) => {
    renderDetailsRoute(StadiumDetailsScreen, { route: Screens.STADIUM_DETAILS, uuid, client: createTestQueryClient() });
    // The title may stand in more than one place on the page, and a single-match query would throw
    // then.
    expect((await screen.findAllByText(title)).length).toBeGreaterThan(0);
    expect(screen.getByText('Other stadiums:')).toBeTruthy();
  });

  it('leaves as no longer available for a hotel, only once the list has loaded', async () => {
    // A promise runs its executor at once, so answer already holds the resolver when the screen
    // renders. The empty function only gives the variable a value before that.
    let answer: (value: unknown) => void = () => undefined;
    mockFetchAttractions.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderDetailsRoute(StadiumDetailsScreen, { route: Screens.STADIUM_DETAILS, uuid: 'h1', client: createTestQueryClient() });
    expect(await screen.findByTestId('details-loading')).toBeTruthy();
    // Checked while the list is still pending: a record that cannot be found yet must not be
    // reported as missing.
    expect(await AsyncStorage.getItem('ERROR_NO_DATA')).toBeNull();
    // The hotel h1 is in the document but is not accepted by this screen, so the arrival of the
    // list is what sends the user home and sets the flag.
    await act(async () => answer(DOCUMENT));
    expect(await screen.findByTestId('screen-home')).toBeTruthy();
    expect(await AsyncStorage.getItem('ERROR_NO_DATA')).toBe('true');
  });

  it('offers the other stadiums; a card logs under "unknown" and takes the page’s place', async () => {
    const logEvent = jest.spyOn(Analytics, 'logEvent');
    renderDetailsRoute(StadiumDetailsScreen, { route: Screens.STADIUM_DETAILS, uuid: 's1', client: createTestQueryClient() });
    await screen.findByTestId('stadium-card-al-qiran-stadium');
    expect(screen.queryByTestId('stadium-card-velmora-national-stadium')).toBeNull();
    // Only the current stadium is taken out and the document order is kept: the top-ranking
    // Harbour Lights still comes after Al Qiran.
    expect(otherStadiums([NATIONAL, QIRAN, HARBOUR] as AttractionRecord[], NATIONAL as AttractionRecord)).toEqual([QIRAN, HARBOUR]);

    // A card is a named button, so a screen reader or a keyboard reaches it as well as a finger.
    fireEvent.press(screen.getByRole('button', { name: QIRAN.title }));
    expect(logEvent).toHaveBeenCalledWith('al-qiran-stadium:stadium-card-click', expect.objectContaining({
      screen_name: 'stadium-details',
      screen_type: 'details',
      data_type: 'unknown',
      destination: 'stadium-details',
      unknown: 'al-qiran-stadium',
    }));
    // The two cards have swapped roles, which shows that the page is now Al Qiran: Velmora is
    // offered and Al Qiran is not.
    expect(await screen.findByTestId('stadium-card-velmora-national-stadium')).toBeTruthy();
    expect(screen.queryByTestId('stadium-card-al-qiran-stadium')).toBeNull();
  });

  it('shows the cup stadium with its sections and the newsletter shortcut', async () => {
    renderDetailsRoute(TFCStadiumDetailsScreen, { route: Screens.TFC_STADIUM_DETAILS, uuid: 's3', client: createTestQueryClient() });
    expect(await screen.findByText('Nearby attractions')).toBeTruthy();
    expect(screen.getByText('See what’s around you')).toBeTruthy();
    expect(screen.getByTestId('cta-newsletter')).toBeTruthy();
    expect(screen.queryByText('Other stadiums:')).toBeNull();
  });
});

/**
 * Records navigation for sections rendered without a navigator. The mock below it is lifted to the
 * top of the file, so it also covers the screen tests above.
 */
const mockNavigate = jest.fn();
// Inside a navigator the real handle is used; the sections alone get a recorder.
jest.mock('#/hooks/navigation/useStackNavigation', () => ({
  useStackNavigation: () => {
    // The real hook throws when there is no navigator around it, and that error is what selects
    // the recorder.
    try {
      return jest.requireActual('#/hooks/navigation/useStackNavigation').useStackNavigation();
    } catch {
      return { navigate: mockNavigate };
    }
  },
}));

/**
 * Fills the cache before the first render, so a section has its attractions without waiting for a
 * request.
 */
function renderSection(element: ReactElement) {
  const client = createTestQueryClient();
  client.setQueryData(['getAttractions'], DOCUMENT);
  return render(
    <WithEnglishCopy>
      <QueryClientProvider client={client}>{element}</QueryClientProvider>
    </WithEnglishCopy>,
  );
}

describe('football-cup sections', () => {
  it('orders the nearby places popular, rated, by title; drops unknown names; opens each kind', async () => {
    // Six names give five tiles, since "nowhere" matches no record. The grill leads as top
    // ranking, the museum and the fort follow with 4.5 each in title order, and the unrated Al
    // Qiran Stadium and Palm Hotel close the row, again by title.
    mockNearby = { 'harbour-lights-stadium': ['museum', 'nowhere', 'palm-hotel', 'fort', 'grill', 'al-qiran-stadium'] };
    const logEvent = jest.spyOn(Analytics, 'logEvent');
    renderSection(<NearbyAttractionsSection stadiumName="harbour-lights-stadium" />);
    const tiles = (await screen.findAllByTestId(/^attraction-tile-/)).map((node) => node.props.testID);
    expect(tiles).toEqual(['r1', 'a1', 'a2', 's2', 'h1'].map((uuid) => `attraction-tile-${uuid}`));
    expect(screen.getByText('Restaurant')).toBeTruthy();
    expect(screen.getByText('Accommodation')).toBeTruthy();
    // The museum, the fort and the stadium: a stadium has no label of its own here.
    expect(screen.getAllByText('Attraction')).toHaveLength(3);

    fireEvent.press(screen.getByText('Harbour Grill'));
    expect(logEvent).toHaveBeenCalledWith('tfc-stadium:nearby-attractions:select', expect.objectContaining({
      data_type: 'attraction',
      event: 'restaurants/live/grill',
    }));
    // The recorder keeps the earlier presses too, so each check looks at the last call only.
    expect(mockNavigate).toHaveBeenLastCalledWith('restaurant-details', { UUID: 'r1' });
    fireEvent.press(screen.getByText('Palm Hotel'));
    expect(mockNavigate).toHaveBeenLastCalledWith('accommodation-details', { UUID: 'h1' });
    fireEvent.press(screen.getByText('Al Qiran Stadium'));
    // From this row a stadium opens the general attraction page and not the stadium page.
    expect(mockNavigate).toHaveBeenLastCalledWith('attraction-details', { UUID: 's2' });
  });

  // Two different gaps, no data at all and data without this stadium's key, must both leave the
  // title standing and not throw.
  it.each([
    ['no resource', undefined],
    ['no list for the stadium', { other: ['museum'] }],
  ])('shows its title over an empty row with %s', async (_, nearby) => {
    mockNearby = nearby;
    renderSection(<NearbyAttractionsSection stadiumName="harbour-lights-stadium" />);
    expect(await screen.findByText('Nearby attractions')).toBeTruthy();
    expect(screen.queryByText('Harbour Museum')).toBeNull();
  });

  // The map picture and the button are two ways to the same place, and both must pass the flag
  // that tells the map where the user came from.
  it.each(['see-around-you-map', 'see-around-you-button'])('%s opens the main map from the stadium', (testID) => {
    renderSection(<SeeAroundYouSection />);
    fireEvent.press(screen.getByTestId(testID));
    expect(mockNavigate).toHaveBeenCalledWith('main-map', { IS_FROM_TFC_STADIUM: true });
  });
});
