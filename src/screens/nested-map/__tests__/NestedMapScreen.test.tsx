/*
 * Renders the nested map screen in a one-screen stack and checks what it hands to the fake map:
 * pins, source ids, camera and visitor position. The record enters as a route parameter, as it
 * would from a details screen, while the geolocation hook is mocked to a fixed visitor. The
 * helpers read the latest state of the shared fake map, which is reset before each test, so they
 * give a result only after a render.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useGeolocation } from '#/map-kit/hooks/useGeolocation';
import { getPublicTransportLine } from '#/map-kit/publicTransport/publicTransportCollections';
import { publicTransportData } from '#/map-kit/publicTransport/publicTransportData';
import { fakeMap } from '#/platform/map/double';

import { createTestQueryClient } from '../../../../test-utils/queryWrapper';
import { WithEnglishCopy } from '../../../../test-utils/withEnglishCopy';
import { NestedMapScreen } from '../NestedMapScreen';

// Jest hoists this call above the imports, so the screen gets the mock. It returns undefined until
// renderNestedMap gives it a value.
jest.mock('#/map-kit/hooks/useGeolocation', () => ({ useGeolocation: jest.fn() }));

/**
 * Coordinates are strings here, and the map wants numbers with longitude first: latitude '25.40'
 * and longitude '51.50' become [51.5, 25.4].
 */
const FORT = { uuid: 'fort', name: 'fort', path: 'attractions/fort', title: 'Old Fort', latitude: '25.40', longitude: '51.50' };
/**
 * Same position as the fort; the category is what leads to the accommodation icon.
 */
const INN = { ...FORT, uuid: 'inn', title: 'Harbour Inn', category: ['wayrelle:attraction/hotel'] };
const VISITOR: [number, number] = [51.3, 25.1];

const Stack = createNativeStackNavigator();

/**
 * The item is unknown so that a test can also pass something that is not a record. The position is
 * mocked before rendering because the screen destructures the hook's result at once.
 */
async function renderNestedMap(item: unknown) {
  jest.mocked(useGeolocation).mockReturnValue({ error: '', position: undefined, userPosition: VISITOR });
  render(
    <WithEnglishCopy>
      <QueryClientProvider client={createTestQueryClient()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="nested-map" component={NestedMapScreen} initialParams={{ MAP_ITEM: item }} />
        </Stack.Navigator>
      </NavigationContainer>
      </QueryClientProvider>
    </WithEnglishCopy>,
  );
  await screen.findByTestId('nested-map.map-view');
}

/**
 * The pin source is drawn after the metro lines and stops, so the last source holds the pins
 * whether or not the metro is shown.
 */
const pins = () => fakeMap.latest!.sources.at(-1)!.data.features;
const sourceIds = () => fakeMap.latest!.sources.map((source) => source.id);
/**
 * Each metro line is expected as a source named after its first feature.
 */
const lineIds = publicTransportData.lines.map((line) => getPublicTransportLine(line).features[0]!.properties.name);

beforeEach(() => fakeMap.reset());

describe('the map of one place', () => {
  it.each([
    ['an attraction', FORT, 'attractionSelected'],
    ['a hotel', INN, 'accommodationSelected'],
  ])('shows %s as one selected pin, the camera on it at zoom 15, and the visitor', async (_kind, item, icon) => {
    await renderNestedMap(item);
    expect(pins()).toEqual([
      expect.objectContaining({
        geometry: { type: 'Point', coordinates: [51.5, 25.4] },
        properties: expect.objectContaining({ index: 0, uuid: item.uuid, isSelected: true, icon }),
      }),
    ]);
    expect(fakeMap.latest!.camera).toMatchObject({ centerCoordinate: [51.5, 25.4], zoomLevel: 15 });
    expect(fakeMap.latest!.userPosition).toEqual(VISITOR);
    expect(screen.getByText(item.title)).toBeTruthy();
    // No card list, no recentring, and a pressed pin does nothing.
    expect(screen.queryByTestId('wr-map-fabs.icon-button-user-position')).toBeNull();
    // Compared with a count taken here, not with zero, since opening the map may already have
    // moved the camera.
    const callsBefore = fakeMap.cameraCalls.length;
    act(() => fakeMap.touchEnd());
    act(() => fakeMap.press([pins()[0] as never]));
    expect(fakeMap.cameraCalls).toHaveLength(callsBefore);
  });

  it('the metro button draws every line and the stops and moves the camera once; off again it removes them without a move', async () => {
    await renderNestedMap(FORT);
    expect(sourceIds()).toEqual(['wr-map-view.clusterable-collection.container.shape-source']);
    fireEvent.press(screen.getByTestId('nested-map.metro-button'));
    // Lets the promise started by the metro button settle inside act before the sources are read.
    await act(async () => undefined);
    expect(sourceIds()).toEqual([...lineIds, 'stops', 'wr-map-view.clusterable-collection.container.shape-source']);
    const movesAfterOn = fakeMap.cameraCalls.length;
    expect(movesAfterOn).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId('nested-map.metro-button'));
    await act(async () => undefined);
    expect(sourceIds()).toEqual(['wr-map-view.clusterable-collection.container.shape-source']);
    expect(fakeMap.cameraCalls).toHaveLength(movesAfterOn);
  });

  it.each([
    ['without coordinates', { ...FORT, latitude: undefined, longitude: undefined }],
    ['with coordinates that are not numbers', { ...FORT, latitude: 'north', longitude: '51.5' }],
    ['with infinite coordinates', { ...FORT, latitude: 'Infinity', longitude: '51.5' }],
  ])('a record %s: no pin, the camera over the country, no directions, the metro still there', async (_case, item) => {
    // Number('Infinity') is not NaN, so the infinite row covers a value that a NaN check alone
    // would let through.
    await renderNestedMap(item);
    expect(pins()).toEqual([]);
    expect(fakeMap.latest!.camera).toMatchObject({ centerCoordinate: [51.24, 25.32], zoomLevel: 8 });
    expect(screen.queryByTestId('wr-map-fabs.icon-button-directions')).toBeNull();
    fireEvent.press(screen.getByTestId('nested-map.metro-button'));
    await act(async () => undefined);
    expect(sourceIds()).toContain('stops');
  });

  it('a parameter that is not a record shows the map of the country with no title', async () => {
    // A string fails the screen's object check, so the map gets no item and builds an empty pin
    // collection.
    await renderNestedMap('fort');
    expect(pins()).toEqual([]);
    expect(screen.getByTestId('floating-back-button')).toBeTruthy();
  });
});
