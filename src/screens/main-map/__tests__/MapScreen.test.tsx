import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { Analytics } from '#/analytics/Analytics';
import { useWRAttractions } from '#/hooks/data/useWRAttractions';
import { useGeolocation } from '#/map-kit/hooks/useGeolocation';
import { fakeMap } from '#/platform/map/double';
import type { PressedFeature } from '#/platform/map/types';

import { WithEnglishCopy } from '../../../../test-utils/withEnglishCopy';
import { MapScreen } from '../MapScreen';

jest.mock('#/hooks/data/useWRAttractions', () => ({ useWRAttractions: jest.fn() }));
jest.mock('#/map-kit/hooks/useGeolocation', () => ({ useGeolocation: jest.fn() }));

const places = [
  { uuid: 'fort', name: 'fort', path: 'attractions/fort', title: 'Old Fort', latitude: '25.40', longitude: '51.50' },
  { uuid: 'inn', name: 'inn', path: 'hotels/inn', title: 'Harbour Inn', latitude: '25.20', longitude: '51.40', category: ['wayrelle:attraction/hotel'] },
  { uuid: 'nowhere', name: 'nowhere', path: 'attractions/nowhere', title: 'Unplaced', latitude: '', longitude: '51.4' },
];

const Stack = createNativeStackNavigator();

async function renderMap(userPosition?: [number, number]) {
  jest.mocked(useWRAttractions).mockReturnValue({ allAttractions: places } as never);
  jest.mocked(useGeolocation).mockReturnValue({ error: '', position: undefined, userPosition });
  render(
    <WithEnglishCopy>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="main-map" component={MapScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </WithEnglishCopy>,
  );
  await screen.findByTestId('main-map.map-view');
}

const pinOf = (uuid: string) => {
  const feature = fakeMap.latest!.sources.at(-1)!.data.features.find((pin) => pin.properties?.uuid === uuid);
  return feature as unknown as PressedFeature;
};
const selectedPins = () =>
  fakeMap.latest!.sources.at(-1)!.data.features.filter((pin) => pin.properties?.isSelected).map((pin) => pin.properties?.uuid);

beforeEach(() => fakeMap.reset());

describe('the main map', () => {
  it('pins every placed item; an item without a position gets a card but no pin', async () => {
    await renderMap();
    expect(fakeMap.latest!.sources.at(-1)!.data.features.map((pin) => pin.properties?.uuid)).toEqual(['fort', 'inn']);
    expect(screen.getByTestId('wr-map-list.wr-map-list-item.no-2')).toBeTruthy();
  });

  it('takes pin presses only after a touch has ended on the map, then selects, logs and moves the camera', async () => {
    const logEvent = jest.spyOn(Analytics, 'logEvent').mockImplementation(() => undefined);
    await renderMap();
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
    await renderMap([51.4, 25.21]);
    expect(fakeMap.latest!.sources.at(-1)!.data.features[0].properties?.uuid).toBe('inn');
    expect(screen.getByTestId('wr-map-view.user-position.marker-view')).toBeTruthy();
  });
});
