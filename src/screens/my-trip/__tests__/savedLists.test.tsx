/*
 * Renders the saved-list screens one at a time in a small navigator and checks when their add card
 * shows, what it logs and where it leads. Here the real data hooks run on a query client, fed by
 * the built-in samples, while the saved uuids come from the real bookmark store. The listings that
 * an add card opens are replaced by a probe that prints its route, so a test can read the name and
 * params after a press.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { getBuiltInSample } from '#/api/mock/mockSamples';
import { QueryKey } from '#/api/QueryKey';
import { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import { analyticsSdk } from '#/platform/analytics-sdk';
import { SavedAccommodationsScreen, SavedAttractionsScreen, SavedDealsAndOffersScreen, SavedEventsScreen, SavedItinerariesScreen, SavedOffersScreen, SavedRestaurantsScreen, SavedTravelPackagesScreen } from '#/screens/listings/listingScreens';
import { useBookmarkStore } from '#/stores/useBookmarkStore';

import { createTestQueryClient } from '../../../../test-utils/queryWrapper';
import { runOnFakeClock } from '../../../../test-utils/runOnFakeClock';
import { WithEnglishCopy } from '../../../../test-utils/withEnglishCopy';
import { sampleItineraries, samplePlaces } from '../testing/fakeSavedLists';

// Keeps the real module and wraps getBuiltInSample in a mock that calls the original, so the tests
// run on the real samples until one of them replaces the implementation.
jest.mock('#/api/mock/mockSamples', () => {
  const actual = jest.requireActual<typeof import('#/api/mock/mockSamples')>('#/api/mock/mockSamples');
  return { ...actual, getBuiltInSample: jest.fn(actual.getBuiltInSample) };
});

const Stack = createNativeStackNavigator();
/**
 * The listing routes that the add cards lead to. A new add target needs its name here, or the
 * navigator has no screen for it.
 */
const TARGETS = ['all-attractions', 'all-accommodations', 'all-events', 'all-itineraries', 'all-restaurants', 'all-offers', 'travel-packages', 'deals-offers'];

/**
 * JSON.stringify leaves out a key whose value is undefined, so missing params are written as null
 * to keep them visible.
 */
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="route-probe">{JSON.stringify({ name: route.name, params: route.params ?? null })}</Text>;
}

/**
 * Registers the tested screen first, which makes it the initial route. The query client is new for
 * each call, so no cached document passes from one test to the next.
 */
function renderSavedList(name: string, Screen: ComponentType) {
  render(
    <WithEnglishCopy>
      <QueryClientProvider client={createTestQueryClient()}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={Screen} />
            {TARGETS.map((target) => (
              <Stack.Screen key={target} name={target} component={RouteProbe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </WithEnglishCopy>,
  );
}

const initialBookmarks = useBookmarkStore.getState();
runOnFakeClock();

beforeEach(() => {
  useBookmarkStore.setState(initialBookmarks, true);
  analyticsSdk.clear();
});

describe('the saved lists', () => {
  // The columns are the route name, the screen, its title, the data type, the add card's label and
  // the listing it opens. Three screens share the type offer, so their title, label and target
  // tell them apart.
  it.each([
    ['saved-attractions', SavedAttractionsScreen, 'Saved attractions', 'attraction', 'Add an attraction', 'all-attractions'],
    ['saved-accommodations', SavedAccommodationsScreen, 'Saved accommodations', 'accommodation', 'Add an accommodation', 'all-accommodations'],
    ['saved-events', SavedEventsScreen, 'Saved events', 'event', 'Add an event', 'all-events'],
    ['saved-itineraries', SavedItinerariesScreen, 'Saved pre-made itineraries', 'itinerary', 'Add an itinerary', 'all-itineraries'],
    ['saved-restaurants', SavedRestaurantsScreen, 'Saved restaurants', 'restaurant', 'Add a restaurant', 'all-restaurants'],
    ['saved-offers', SavedOffersScreen, 'Saved experiences', 'offer', 'Add an experience', 'all-offers'],
    ['saved-travel-packages', SavedTravelPackagesScreen, 'Saved hotel offers', 'offer', 'Add a hotel offer', 'travel-packages'],
    ['saved-deals-offers', SavedDealsAndOffersScreen, 'Saved deals & offers', 'offer', 'Add an offer', 'deals-offers'],
  ])('%s with nothing saved shows its title and the add card alone, which logs once and opens the listing', async (name, Screen, title, dataType, label, target) => {
    renderSavedList(name, Screen);
    const card = await screen.findByTestId(`add-item-card-${dataType}`);
    expect(screen.getByTestId(`listing-screen-${name}`)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(card);
    // The params are the same for all eight lists, deals-offers included, although the add card in
    // the My Trip section opens that listing without any.
    expect(JSON.parse(String(screen.getByTestId('route-probe').props.children))).toEqual({ name: target, params: { IS_FROM_MY_TRIP: true } });
    const adds = analyticsSdk.getEvents().filter((event) => event.name === `my-trip:add-${dataType}`);
    // An array of exactly one entry proves that the press logged the event once.
    expect(adds).toEqual([expect.objectContaining({ payload: expect.objectContaining({ screen_name: 'my-trip', screen_type: 'my trip', data_type: dataType }) })]);
  });

  it('hides the add card while a search term is entered', async () => {
    act(() => useBookmarkStore.getState().add(samplePlaces[0]!.uuid, BookmarkSource.ATTRACTIONS));
    renderSavedList('saved-attractions', SavedAttractionsScreen);
    await screen.findByTestId(`attraction-card-${samplePlaces[0]!.uuid}`);
    // Seen before the search starts, so its absence below comes from the term and not from the
    // list.
    expect(screen.getByTestId('add-item-card-attraction')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-search-button'));
    fireEvent.changeText(screen.getByTestId('header-search-input'), 'zz');
    expect(screen.queryByTestId('add-item-card-attraction')).toBeNull();
  });

  // The first column only completes the test's title; the last says whether the add card is
  // expected to stay once a filter is on.
  it.each([
    ['keeps', 'saved-itineraries', SavedItinerariesScreen, 'itinerary', true],
    ['hides', 'saved-attractions', SavedAttractionsScreen, 'attraction', false],
  ])('%s the add card of %s while a filter is applied', async (_verb, name, Screen, dataType, kept) => {
    const itinerary = sampleItineraries[0]!.uuid;
    // The filter pressed below keeps top attractions, so the saved place is chosen to match it.
    // The card's absence then cannot be put down to an empty result.
    const place = samplePlaces.find((record) => record.topRanking)!.uuid;
    const store = useBookmarkStore.getState();
    act(() => {
      store.add(itinerary, BookmarkSource.ITINERARIES);
      store.add(place, BookmarkSource.ATTRACTIONS);
    });
    renderSavedList(name, Screen);
    await screen.findByTestId(name === 'saved-itineraries' ? `itinerary-card-${itinerary}` : `attraction-card-${place}`);
    fireEvent.press(screen.getByTestId('listing-filter-button'));
    // Itineraries offer duration chips, of which the first will do; attractions use the top
    // attractions chip.
    const chip = name === 'saved-itineraries' ? screen.getAllByTestId(/^filter-duration-/)[0]! : screen.getByTestId('filter-top-attractions');
    fireEvent.press(chip);
    fireEvent.press(screen.getByTestId('filter-modal-apply'));
    // The dot shows that the filter took effect, without which the check of the add card would
    // prove nothing.
    expect(screen.getByTestId('listing-filter-dot')).toBeTruthy();
    expect(screen.queryByTestId(`add-item-card-${dataType}`) !== null).toBe(kept);
  });

  it('a saved deal whose offers document fails: the spinner stops and the add card shows, the saved uuid kept', async () => {
    // Returns undefined for the offers document alone, which makes that load fail; other keys
    // still get their real sample. The replacement outlasts this test unless the mocks are reset,
    // so a test added after it has to set its own.
    jest.mocked(getBuiltInSample).mockImplementation((key) =>
      key === QueryKey.OFFERS ? undefined : jest.requireActual<typeof import('#/api/mock/mockSamples')>('#/api/mock/mockSamples').getBuiltInSample(key),
    );
    act(() => useBookmarkStore.getState().add('kept-deal', BookmarkSource.DEALS_OFFERS));
    renderSavedList('saved-deals-offers', SavedDealsAndOffersScreen);
    expect(await screen.findByTestId('add-item-card-offer')).toBeTruthy();
    // A failed load must not be taken for a withdrawn offer: the uuid has to remain saved, so that
    // it can show again once the document loads.
    expect(useBookmarkStore.getState().dealsOffers).toEqual(['kept-deal']);
  });
});
