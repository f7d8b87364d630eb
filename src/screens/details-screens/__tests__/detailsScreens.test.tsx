/*
 * Drives the attraction, accommodation and restaurant details screens through a test navigator,
 * with the API replaced and the query client real. A test decides what the attractions request
 * answers, renders a route with a uuid, and checks whether the place, the spinner, an inline error
 * or another screen appears. Device storage is checked as well, because a uuid that is not found
 * leaves a flag there and a failed load must not.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { NO_INTERNET } from '#/api/constants';
import { Screens } from '#/navigation/Screens';
import { AccommodationDetailsScreen } from '#/screens/details-screens/accommodation-details/AccommodationDetailsScreen';
import { AttractionDetailsScreen } from '#/screens/details-screens/attraction-details/AttractionDetailsScreen';
import { RestaurantDetailsScreen } from '#/screens/details-screens/restaurant-details/RestaurantDetailsScreen';
import { createTestQueryClient } from '#/../test-utils/queryWrapper';
import en from '#/localisation/catalogues/en.json';

import { renderDetailsRoute } from '#/../test-utils/renderDetailsRoute';

const mockFetchAttractions = jest.fn();
jest.mock('#/api/getApiOperations', () => ({
  getApiOperations: () => ({
    // Wrapped in a function so that the mock is looked up when the request is made; the factory
    // itself is lifted above the const declaration.
    getAttractions: () => mockFetchAttractions(),
    getVenues: async () => ({ venues: [] }),
  }),
}));

const MUSEUM = { uuid: 'a1', name: 'museum', path: 'museum', title: 'Harbour Museum', summary: 'Old boats.', address: ' 1 Quay ' };
const HOTEL = {
  uuid: 'h1',
  name: 'palm-hotel',
  path: 'palm-hotel',
  title: 'Palm Hotel',
  category: ['wayrelle:attraction/hotel'],
  hotelRating: 4.5,
};
const RESTAURANT = { uuid: 'r1', name: 'grill', path: 'restaurants/live/grill', title: 'Harbour Grill' };
/**
 * One document serves the whole suite: the hotel is in it with a hotel category, so it can be
 * found as an attraction yet not as a restaurant.
 */
const DOCUMENT = { attractions: [MUSEUM, HOTEL, RESTAURANT], tagLabels: {} };

beforeEach(async () => {
  jest.clearAllMocks();
  // The flag would otherwise survive into tests that expect it to be absent.
  await AsyncStorage.clear();
  // Answers at once with a size of 1 by 1, so no picture has to be loaded.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(1, 1));
});

describe('details screens', () => {
  it('shows the spinner while the attractions load, then the place', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The request stays open until answer is called, which gives the spinner time to be seen. The
    // promise runs its function immediately, so answer is already the real resolver when the
    // screen renders.
    mockFetchAttractions.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderDetailsRoute(AttractionDetailsScreen, { route: Screens.ATTRACTION_DETAILS, uuid: 'a1', client: createTestQueryClient() });
    expect(await screen.findByTestId('details-loading')).toBeTruthy();
    await act(async () => answer(DOCUMENT));
    expect(await screen.findByText('Harbour Museum')).toBeTruthy();
    expect(screen.queryByTestId('details-loading')).toBeNull();
  });

  it.each([
    ['home', Screens.HOME, 'screen-home'],
    ['the search it came from', Screens.GLOBAL_SEARCH, 'screen-global-search'],
  ] as const)('without the uuid in the loaded list stores the flag and leaves for %s', async (_, from, landing) => {
    mockFetchAttractions.mockResolvedValue(DOCUMENT);
    renderDetailsRoute(AttractionDetailsScreen, { route: Screens.ATTRACTION_DETAILS, uuid: 'gone', client: createTestQueryClient(), from });
    expect(await screen.findByTestId(landing)).toBeTruthy();
    // Writing the flag is asynchronous and may finish after the landing screen has appeared, hence
    // the wait.
    await waitFor(async () => expect(await AsyncStorage.getItem('ERROR_NO_DATA')).toBe('true'));
    expect(screen.queryByText('Harbour Museum')).toBeNull();
  });

  it.each([
    ['offline', new Error(NO_INTERNET), en['alerts.noInternet.title']],
    ['a server error', { message: 'unavailable' }, en['alerts.fetchError.title']],
  ])('after a failed load %s shows the inline state with Retry and no flag', async (_, failure, title) => {
    mockFetchAttractions.mockRejectedValue(failure);
    const client = createTestQueryClient();
    // Turns retries off and keeps the other defaults, so the first rejection already leads to the
    // error state.
    client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retry: false } });
    renderDetailsRoute(AttractionDetailsScreen, { route: Screens.ATTRACTION_DETAILS, uuid: 'a1', client });
    expect(await screen.findByText(title)).toBeTruthy();
    expect(await AsyncStorage.getItem('ERROR_NO_DATA')).toBeNull();
    expect(screen.queryByTestId('screen-home')).toBeNull();

    // The good answer must be set before Retry is pressed, or the new request would fail like the
    // first.
    mockFetchAttractions.mockResolvedValue(DOCUMENT);
    fireEvent.press(screen.getByText(en['general.cta.retry']));
    expect(await screen.findByText('Harbour Museum')).toBeTruthy();
    expect(await AsyncStorage.getItem('ERROR_NO_DATA')).toBeNull();
  });

  it('shows a hotel with its stars on its own route and without them as an attraction', async () => {
    mockFetchAttractions.mockResolvedValue(DOCUMENT);
    const view = renderDetailsRoute(AccommodationDetailsScreen, { route: Screens.ACCOMMODATION_DETAILS, uuid: 'h1', client: createTestQueryClient() });
    expect(await screen.findByText('Palm Hotel')).toBeTruthy();
    // A rating of 4.5 is shown as four stars and a separate S, not rounded to five.
    expect(screen.getByTestId('hotel-rating-4s')).toBeTruthy();
    expect(screen.getAllByTestId('hotel-rating-star')).toHaveLength(4);
    expect(screen.getByText('S')).toBeTruthy();
    // The first screen has to go, or its stars would still be found by the check on the attraction
    // route.
    view.unmount();

    renderDetailsRoute(AttractionDetailsScreen, { route: Screens.ATTRACTION_DETAILS, uuid: 'h1', client: createTestQueryClient() });
    expect(await screen.findByText('Palm Hotel')).toBeTruthy();
    expect(screen.queryByTestId('hotel-rating-star')).toBeNull();
  });

  it('leaves the restaurant route for a hotel uuid and shows a restaurant', async () => {
    mockFetchAttractions.mockResolvedValue(DOCUMENT);
    // The uuid exists in the loaded list, but a hotel is no match for the restaurant route, so the
    // visitor lands on home as with an unknown uuid.
    const view = renderDetailsRoute(RestaurantDetailsScreen, { route: Screens.RESTAURANT_DETAILS, uuid: 'h1', client: createTestQueryClient() });
    expect(await screen.findByTestId('screen-home')).toBeTruthy();
    view.unmount();
    renderDetailsRoute(RestaurantDetailsScreen, { route: Screens.RESTAURANT_DETAILS, uuid: 'r1', client: createTestQueryClient() });
    expect(await screen.findByText('Harbour Grill')).toBeTruthy();
  });
});
