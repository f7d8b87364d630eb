/*
 * Runs the real screen in a navigation stack, with the catalogue, position, events and search
 * hooks mocked and a fake map in place of the native one. Tests set the hooks' replies, render,
 * then send touches and presses through `fakeMap` and read back its sources and camera calls, or
 * look up cards by test id. The fake map and the mocks are shared by the tests, so replies must be
 * set before rendering and special ones put back afterwards.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useReducer } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Analytics } from '#/analytics/Analytics';
import { useWRSearch, type WRSearch } from '#/api/exchanges/search';
import { hasRTLIssue } from '#/localisation/rtl';
import { useWRAttractions } from '#/hooks/data/useWRAttractions';
import { useGeolocation } from '#/map-kit/hooks/useGeolocation';
import { fakeMap } from '#/platform/map/double';
import type { PressedFeature } from '#/platform/map/types';

import { WithEnglishCopy } from '../../../../test-utils/withEnglishCopy';
import { MapScreen } from '../MapScreen';

// Jest lifts these `jest.mock` calls above the imports, so the screen already receives the mocked
// hooks when it loads.
jest.mock('#/hooks/data/useWRAttractions', () => ({ useWRAttractions: jest.fn() }));
jest.mock('#/map-kit/hooks/useGeolocation', () => ({ useGeolocation: jest.fn() }));
jest.mock('#/hooks/data/useSeasonalEvents', () => ({
  useFestaraEvents: () => ({ festaraEventMapItems: [], extendedFestaraVenues: [] }),
}));
jest.mock('#/api/exchanges/search', () => ({ useWRSearch: jest.fn() }));
// The rest of the module stays real; only this check is replaced, and it answers false unless a
// test turns it on.
jest.mock('#/localisation/rtl', () => ({ ...jest.requireActual('#/localisation/rtl'), hasRTLIssue: jest.fn(() => false) }));

/**
 * The hook also runs with an empty term before anything is submitted, and that call gets the idle
 * reply whatever the test asks for. `reply` is spread last, so `searchReturns({})` stands for a
 * finished search without hits.
 */
const searchReturns = (reply: Partial<WRSearch>) =>
  jest.mocked(useWRSearch).mockImplementation((term) =>
    term === ''
      ? { searchResults: [], isLoading: false, isFetched: false, refetch: jest.fn() }
      : { searchResults: [], isLoading: false, isFetched: true, refetch: jest.fn(), ...reply },
  );

/**
 * Coordinates are texts here. The empty latitude of `nowhere` makes it a place with a card but no
 * pin, and several tests depend on it being last.
 */
const places = [
  { uuid: 'fort', name: 'fort', path: 'attractions/fort', title: 'Old Fort', latitude: '25.40', longitude: '51.50' },
  { uuid: 'inn', name: 'inn', path: 'hotels/inn', title: 'Harbour Inn', latitude: '25.20', longitude: '51.40', category: ['wayrelle:attraction/hotel'] },
  { uuid: 'nowhere', name: 'nowhere', path: 'attractions/nowhere', title: 'Unplaced', latitude: '', longitude: '51.4' },
];

const Stack = createNativeStackNavigator();

/**
 * `params` become the route's initial parameters, which is how a test opens the map on one place.
 */
const app = (params?: object) => (
  <WithEnglishCopy>
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="main-map" component={MapScreen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>
  </WithEnglishCopy>
);

/**
 * The replies are set before rendering because the first render reads them. Waiting for the map
 * view means `fakeMap.latest` can be read straight after. The default catalogue is passed on as
 * the same array, not a copy.
 */
async function renderMap(userPosition?: [number, number], params?: object, catalogue: object[] = places) {
  jest.mocked(useWRAttractions).mockReturnValue({ allAttractions: catalogue } as never);
  jest.mocked(useGeolocation).mockReturnValue({ error: '', position: undefined, userPosition });
  render(app(params));
  await screen.findByTestId('main-map.map-view');
}

// A new fix re-renders the screen as the real hook's state change would.
async function moveVisitor(userPosition: [number, number]) {
  // One object is handed out on every call and changed in place. Call this before rendering; it
  // neither renders nor sets the catalogue, so the test does both.
  const fix = { error: '', position: undefined, userPosition };
  const listeners = new Set<() => void>();
  // The mock may use hooks itself because it runs inside the rendering component. Each user
  // registers its own re-render on mounting and takes it out on unmounting.
  jest.mocked(useGeolocation).mockImplementation(() => {
    const [, rerender] = useReducer((count: number) => count + 1, 0);
    useEffect(() => {
      listeners.add(rerender);
      return () => void listeners.delete(rerender);
    }, []);
    return fix;
  });
  return (next: [number, number]) =>
    act(async () => {
      // The position is written before the listeners run, so the renders they cause read the new
      // one.
      fix.userPosition = next;
      listeners.forEach((listener) => listener());
    });
}

/**
 * The pins are the last source, also when the metro overlay puts its own sources in front. The
 * cast hides an undefined result, so ask only for places that have a pin.
 */
const pinOf = (uuid: string) => {
  const feature = fakeMap.latest!.sources.at(-1)!.data.features.find((pin) => pin.properties?.uuid === uuid);
  return feature as unknown as PressedFeature;
};
/**
 * A selected place without a position has no pin, so an empty list here does not prove that
 * nothing is selected.
 */
const selectedPins = () =>
  fakeMap.latest!.sources.at(-1)!.data.features.filter((pin) => pin.properties?.isSelected).map((pin) => pin.properties?.uuid);

// The fake map outlives a single test, so its recorded calls and the search reply start afresh
// each time.
beforeEach(() => {
  fakeMap.reset();
  searchReturns({});
});

describe('the main map', () => {
  it('pins every placed item; an item without a position gets a card but no pin', async () => {
    await renderMap();
    // Three places give two pins, while `no-2`, counted from zero, is the third card.
    expect(fakeMap.latest!.sources.at(-1)!.data.features.map((pin) => pin.properties?.uuid)).toEqual(['fort', 'inn']);
    expect(screen.getByTestId('wr-map-list.wr-map-list-item.no-2')).toBeTruthy();
  });

  it('takes pin presses only after a touch has ended on the map, then selects, logs and moves the camera', async () => {
    const logEvent = jest.spyOn(Analytics, 'logEvent').mockImplementation(() => undefined);
    await renderMap();
    // No touch has ended yet, so this press must be ignored.
    act(() => fakeMap.press([pinOf('inn')]));
    expect(selectedPins()).toEqual([]);

    act(() => fakeMap.touchEnd());
    act(() => fakeMap.press([pinOf('inn')]));
    expect(selectedPins()).toEqual(['inn']);
    expect(logEvent).toHaveBeenCalledWith('main-map:pin-click', {
      screen_name: 'main-map',
      screen_type: 'map',
      accommodation: 'hotels/inn',
    });
    // Positions are longitude first: latitude '25.20' and longitude '51.40' become `[51.4, 25.2]`.
    expect(fakeMap.cameraCalls).toEqual(
      expect.arrayContaining([
        { type: 'moveTo', position: [51.4, 25.2], duration: 300 },
        { type: 'zoomTo', level: 15, duration: 300 },
      ]),
    );
    // A touch on the map while an item is selected closes the selection.
    act(() => fakeMap.touchEnd());
    expect(selectedPins()).toEqual([]);
    logEvent.mockRestore();
  });

  it('zooms two steps into a pressed cluster', async () => {
    await renderMap();
    // The target level is counted from the current zoom: 10 plus two steps gives the 12 expected
    // below.
    fakeMap.zoom = 10;
    act(() => fakeMap.touchEnd());
    const cluster: PressedFeature = {
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [51.45, 25.3] },
      properties: { cluster: true, point_count: 12 },
    };
    await act(async () => fakeMap.press([cluster]));
    await waitFor(() =>
      expect(fakeMap.cameraCalls).toEqual([
        { type: 'moveTo', position: [51.45, 25.3] },
        { type: 'zoomTo', level: 12, duration: 100 },
      ]),
    );
  });

  it('lists the nearest place first once the position is known, and shows the marker', async () => {
    // The inn is second in the catalogue but only 0.01 degrees of latitude away, against 0.19 for
    // the fort, so it has to move up to the first card.
    await renderMap([51.4, 25.21]);
    expect(screen.getByTestId('wr-map-list.wr-map-list-item.no-0')).toHaveTextContent(/Harbour Inn/);
    expect(screen.getByTestId('wr-map-view.user-position.marker-view')).toBeTruthy();
  });

  it('keeps the selected place through a new position: it follows its uuid, and the camera stays', async () => {
    // The walk starts 0.01 degrees from the fort, so the selected inn is at first not the nearest
    // place.
    const move = await moveVisitor([51.5, 25.41]);
    jest.mocked(useWRAttractions).mockReturnValue({ allAttractions: places } as never);
    render(app({ UUID: 'inn' }));
    await waitFor(() => expect(selectedPins()).toEqual(['inn']));
    expect(screen.getByTestId('wr-map-list.wr-map-list-item.no-0')).toHaveTextContent(/Old Fort/);
    const pinsBefore = fakeMap.latest!.sources.at(-1)!.data;
    // The opening selection may have moved the camera; clearing the record makes the empty check
    // below cover the walk alone.
    fakeMap.cameraCalls = [];
    // The visitor walks to the inn: it becomes the nearest and moves to the first card.
    await move([51.4, 25.2]);
    expect(screen.getByTestId('wr-map-list.wr-map-list-item.no-0')).toHaveTextContent(/Harbour Inn/);
    expect(selectedPins()).toEqual(['inn']);
    // The pins are not built again for a new position.
    expect(fakeMap.latest!.sources.at(-1)!.data).toBe(pinsBefore);
    expect(fakeMap.cameraCalls).toEqual([]);
    expect(screen.getByTestId('wr-map-fabs.icon-button-directions')).toBeTruthy();
  });

  it('selecting a place without coordinates leaves the camera where it is', async () => {
    await renderMap(undefined, { UUID: 'nowhere' });
    // Lets pending effects run first, since a camera move that came late would otherwise slip past
    // the check. The directions button shows the selection, as this place has no pin to mark.
    await act(async () => undefined);
    expect(screen.getByTestId('wr-map-fabs.icon-button-directions')).toBeTruthy();
    expect(fakeMap.cameraCalls).toEqual([]);
  });

  it('a search narrows the cards, shows the count and fits around the results', async () => {
    // The catalogue has no `gala`, so the log reports the 2 hits of the search while the count on
    // screen shows the 1 place left.
    searchReturns({ searchResults: [{ type: 'attraction', uuid: 'fort' } as never, { type: 'event', uuid: 'gala' } as never] });
    const logEvent = jest.spyOn(Analytics, 'logEvent').mockImplementation(() => undefined);
    await renderMap();
    fireEvent.press(screen.getByTestId('main-map.search-bar.open'));
    fireEvent(screen.getByTestId('main-map.search-modal.input'), 'submitEditing');
    // An empty submission clears: no search is made.
    expect(logEvent).not.toHaveBeenCalledWith('main-map:search', expect.anything());
    fireEvent.press(screen.getByTestId('main-map.search-bar.open'));
    fireEvent.changeText(screen.getByTestId('main-map.search-modal.input'), 'fort');
    fireEvent(screen.getByTestId('main-map.search-modal.input'), 'submitEditing');
    await waitFor(() => expect(screen.getByTestId('main-map.results-count')).toHaveTextContent('1 Result found'));
    expect(logEvent).toHaveBeenCalledWith('main-map:search', {
      screen_name: 'main-map',
      screen_type: 'map',
      search_term: 'fort',
      number_of_results: 2,
    });
    // The fit comes after the results have rendered, hence the wait. Only padding and duration are
    // compared, not the bounds.
    await waitFor(() => expect(fakeMap.cameraCalls.some((call) => call.type === 'fitBounds')).toBe(true));
    const fit = fakeMap.cameraCalls.find((call) => call.type === 'fitBounds');
    expect(fit).toMatchObject({ padding: 80, duration: 700 });
    logEvent.mockRestore();
  });

  it.each([
    ['an empty catalogue', [], {}],
    ['a failed search', places, { searchResults: [] }],
    ['places whose coordinates cannot be read', [{ ...places[0], latitude: 'north', longitude: null }], {}],
  ])('%s gives a clear state without a crash', async (_case, catalogue, reply) => {
    searchReturns(reply);
    await renderMap(undefined, undefined, catalogue as object[]);
    // Comparing with `places` itself picks out the search case. It has to submit a term, because
    // an empty one gets the idle reply.
    if (catalogue === places) {
      fireEvent.press(screen.getByTestId('main-map.search-bar.open'));
      fireEvent.changeText(screen.getByTestId('main-map.search-modal.input'), 'x');
      fireEvent(screen.getByTestId('main-map.search-modal.input'), 'submitEditing');
    }
    // No places or no hits bring up the dialog in place of the cards; unreadable coordinates cost
    // a place its pin but not its card.
    if (catalogue.length === 0 || catalogue === places) {
      await screen.findByTestId('main-map.empty-search-dialog');
      expect(screen.queryByTestId('main-map.map-list')).toBeNull();
    } else {
      expect(fakeMap.latest!.sources.at(-1)!.data.features).toEqual([]);
      expect(screen.getByTestId('wr-map-list.wr-map-list-item.no-0')).toBeTruthy();
    }
    // The card's Reset clears the search.
    if (catalogue === places) {
      fireEvent.press(screen.getByTestId('main-map.empty-search-dialog.reset'));
      await waitFor(() => expect(screen.queryByTestId('main-map.empty-search-dialog')).toBeNull());
    }
  });

  // The sheet is found by its props, as the first node with snap points and a change handler, and
  // told directly that it moved to index 1; no gesture is played.
  const openSheet = () => {
    const sheet = screen.UNSAFE_root.findAll((node) => !!node.props.snapPoints && typeof node.props.onChange === 'function')[0];
    act(() => sheet.props.onChange(1));
  };

  // Without a position the cards keep the catalogue order, so the first is `fort` and the last
  // `nowhere`.
  it.each([
    [false, 'fort'],
    [true, 'nowhere'],
  ])('opening the sheet with nothing selected selects the first card (right to left on Android: the last), %s', async (rtlIssue, uuid) => {
    jest.mocked(hasRTLIssue).mockReturnValue(rtlIssue);
    await renderMap();
    openSheet();
    expect(screen.getByTestId('wr-map-fabs.icon-button-directions')).toBeTruthy();
    expect(selectedPins()).toEqual(uuid === 'nowhere' ? [] : [uuid]);
    // The setup before each test does not restore this mock, so it is put back here for the tests
    // that follow.
    jest.mocked(hasRTLIssue).mockReturnValue(false);
  });

  it('the overlay hides its stops below zoom 9.5, and a stop press shows its bubble until the map is touched', async () => {
    await renderMap();
    // A function, because each render of the map can bring a new `latest`; a list read once would
    // go stale.
    const sourceIds = () => fakeMap.latest!.sources.map((source) => source.id);
    fireEvent.press(screen.getByTestId('main-map.metro-button'));
    await act(async () => undefined);
    expect(sourceIds()).toEqual(['Gold', 'Red', 'Green', 'Tram', 'stops', 'wr-map-view.clusterable-collection.container.shape-source']);

    // 9 lies below the limit and 11 above it, so the stops must go and then come back.
    act(() => fakeMap.latest!.onRegionChange!({ properties: { zoomLevel: 9 } }));
    await act(async () => undefined);
    expect(sourceIds()).not.toContain('stops');
    act(() => fakeMap.latest!.onRegionChange!({ properties: { zoomLevel: 11 } }));
    await act(async () => undefined);
    const stops = fakeMap.latest!.sources.find((source) => source.id === 'stops')!;
    const interchange = stops.data.features.find((stop) => stop.properties?.icon === 'RedGreenGold')!;

    // Stops follow the same rule as pins: a touch has to end before a press counts. The next touch
    // end closes the bubble.
    act(() => fakeMap.touchEnd());
    await act(async () => fakeMap.pressSource('stops', [interchange as never]));
    expect(screen.getByTestId('wr-map-metro-stops.bubble-name')).toHaveTextContent('Grand Station');
    act(() => fakeMap.touchEnd());
    await act(async () => undefined);
    expect(screen.queryByTestId('main-map.metro-stop-bubble')).toBeNull();
  });
});
