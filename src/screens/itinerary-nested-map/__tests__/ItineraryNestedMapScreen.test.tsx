/*
 * Checks the itinerary map at two levels: the pure rules that turn a day into stops, camera target
 * and route, and the whole screen driven through a fake map. The data hooks are mocked, while
 * navigation and the selection logic are real. The fake map records the sources it is given and
 * the camera calls it receives, so a test presses features or touches the map and then compares
 * these records. `renderMap` has to finish before `fakeMap.latest` can be read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import polyline from '@mapbox/polyline';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Analytics } from '#/analytics/Analytics';
import type { ItineraryDetailRecord } from '#/data/itineraries/ItineraryDetailRecord';
import { useWRAttractions } from '#/hooks/data/useWRAttractions';
import { useWRItineraries } from '#/hooks/data/useWRItineraries';
import { useGeolocation } from '#/map-kit/hooks/useGeolocation';
import { WRMapViewID } from '#/map-kit/WRMapViewID';
import { fakeMap } from '#/platform/map/double';
import type { PressedFeature } from '#/platform/map/types';

import { WithEnglishCopy } from '../../../../test-utils/withEnglishCopy';
import { getCompleteAttraction, getDayCamera, getDayRoute, getShownStops } from '../itineraryDayMap';
import { ItineraryNestedMapScreen } from '../ItineraryNestedMapScreen';

// Jest's Babel transform lifts these mocks above the imports, so the screen already gets the
// mocked hooks. They return undefined until `renderMap` gives them values.
jest.mock('#/hooks/data/useWRAttractions', () => ({ useWRAttractions: jest.fn() }));
jest.mock('#/hooks/data/useWRItineraries', () => ({ useWRItineraries: jest.fn() }));
jest.mock('#/map-kit/hooks/useGeolocation', () => ({ useGeolocation: jest.fn() }));

const stop = (uuid: string, latitude: string, longitude: string) => ({ uuid, path: `attractions/${uuid}`, title: `Stop ${uuid}`, latitude, longitude });
/**
 * The polyline library takes latitude first, whereas the decoded route and the camera positions
 * have longitude first: `[25.3, 51.5]` comes back as `[51.5, 25.3]`.
 */
const route = polyline.encode([
  [25.3, 51.5],
  [25.31, 51.52],
  [25.33, 51.53],
]);
/**
 * The three days cover the three camera cases: three located stops, one located beside one
 * unlocated, and none located. Only the first day has a route.
 */
const detail: ItineraryDetailRecord = {
  uuid: 'trip',
  itineraryDays: [
    { attractions: [stop('fort', '25.30', '51.50'), stop('souq', '25.33', '51.53'), stop('museum', '25.31', '51.52')], geometry: route },
    { attractions: [stop('beach', '25.40', '51.60'), stop('lost', '', 'x')] },
    { attractions: [stop('nowhere', 'north', '')] },
  ],
};
/**
 * Shares its path but not its uuid with the `fort` stop, so a test can tell by `fort-record` that
 * the catalogue entry was used.
 */
const catalogue = [{ uuid: 'fort-record', name: 'fort', path: 'attractions/fort', title: 'Old Fort (catalogue)', latitude: '25.30', longitude: '51.50' }];

const Stack = createNativeStackNavigator();

async function renderMap(param: ItineraryDetailRecord = detail) {
  jest.mocked(useWRAttractions).mockReturnValue({ allAttractions: catalogue } as never);
  jest.mocked(useWRItineraries).mockReturnValue({ itineraries: [{ uuid: 'trip', path: 'itineraries/trip', title: 'Two days' }] } as never);
  jest.mocked(useGeolocation).mockReturnValue({ error: '', position: undefined, userPosition: undefined });
  render(
    <WithEnglishCopy>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="itinerary-nested-map" component={ItineraryNestedMapScreen} initialParams={{ ITINERARY_DETAIL: param }} />
        </Stack.Navigator>
      </NavigationContainer>
    </WithEnglishCopy>,
  );
  // The map's code loads after the screen mounts, so the map view has to be awaited; the empty
  // `act` then flushes updates still pending.
  await screen.findByTestId('itinerary-nested-map.map-view');
  await act(async () => undefined);
}

/**
 * These helpers read `fakeMap.latest` afresh on each call, so a check made after a press sees the
 * newest sources.
 */
const pinSource = () => fakeMap.latest!.sources.find((source) => source.id === WRMapViewID.ClusterableCollectionContainer)!;
const pins = () => pinSource().data.features;
/**
 * Finds the pin by its `index` property and not by its place in the array, since stops without a
 * position get no pin.
 */
const pin = (index: number) => pins().find((feature) => feature.properties?.index === index) as unknown as PressedFeature;
const selected = () => pins().filter((feature) => feature.properties?.isSelected).map((feature) => feature.properties?.index);
const sourceIds = () => fakeMap.latest!.sources.map((source) => source.id);
const dayButton = (day: number) => screen.getAllByTestId(`itinerary-step-${day}`)[0];

let logEvent: jest.SpyInstance;
// The fake map is shared by the tests, so it is reset to keep one test's sources and camera calls
// out of the next.
beforeEach(() => {
  fakeMap.reset();
  logEvent = jest.spyOn(Analytics, 'logEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  logEvent.mockRestore();
  // Some tests switch to fake timers; the switch back here holds even when such a test fails
  // halfway.
  jest.useRealTimers();
});

describe('the itinerary map rules', () => {
  it('completes stops from the catalogue by path, keeps the others and skips malformed entries', () => {
    const day = { attractions: [stop('fort', '25.30', '51.50'), null, 5, { title: 'no uuid' }, stop('souq', '25.33', '51.53')] };
    // Of five entries two remain: `fort` takes the catalogue's title through its path, `souq`
    // keeps its own, and null, the number and the entry without a uuid are dropped.
    expect(getShownStops(day as never, catalogue).map((item) => item.title)).toEqual(['Old Fort (catalogue)', 'Stop souq']);
    expect(getCompleteAttraction({ path: 'attractions/other' }, catalogue)).toEqual({ path: 'attractions/other' });
    expect(getShownStops(undefined, catalogue)).toEqual([]);
  });

  // The box corners are longitude first and combine the extremes: stops at 25.3, 51.5 and 25.4,
  // 51.6 give north-east `[51.6, 25.4]` and south-west `[51.5, 25.3]`. An unlocated stop doesn't
  // count, so one of two located is a single stop.
  it.each([
    ['several located stops fit their box', [stop('a', '25.3', '51.5'), stop('b', '25.4', '51.6')], { kind: 'fit', box: { ne: [51.6, 25.4], sw: [51.5, 25.3] } }],
    ['one located stop among unlocated ones goes close', [stop('a', '25.3', '51.5'), stop('b', '', '')], { kind: 'single', position: [51.5, 25.3] }],
    ['no located stop keeps the country view', [stop('a', 'x', '51.5')], { kind: 'country' }],
    ['no stops keep the country view', [], { kind: 'country' }],
  ])('%s', (_, stops, expected) => {
    expect(getDayCamera(getShownStops({ attractions: stops }, []))).toEqual(expected);
  });

  it('draws a route only from a usable geometry', () => {
    expect(getDayRoute({ geometry: route })?.features[0].geometry.coordinates[0]).toEqual([51.5, 25.3]);
    expect(getDayRoute({})).toBeUndefined();
    // An empty geometry string counts as no route, just like a missing one.
    expect(getDayRoute({ geometry: '' })).toBeUndefined();
  });
});

describe('the itinerary map', () => {
  it('opens on day 1: numbered pins, badges, route line, fitted camera and the sheet header', async () => {
    await renderMap();
    expect(screen.getByText('Two days')).toBeTruthy();
    expect(screen.getByText('Points of interest')).toBeTruthy();
    expect(screen.getByText('Day 1')).toBeTruthy();
    // The step numbers start at 1 and follow the order of the day's stops; the first uuid shows
    // that the completed record reaches the pins.
    expect(pins().map((feature) => [feature.properties?.uuid, feature.properties?.stepIndex])).toEqual([
      ['fort-record', 1],
      ['souq', 2],
      ['museum', 3],
    ]);
    // The route lies beneath the pins, the step badges above them.
    expect(sourceIds()).toEqual(['itineraryRouteSource', WRMapViewID.ClusterableCollectionContainer, 'stepLabels']);
    // The box spans the day's extremes: longitudes 51.5 to 51.53 and latitudes 25.3 to 25.33.
    expect(fakeMap.cameraCalls).toContainEqual({ type: 'fitBounds', ne: [51.53, 25.33], sw: [51.5, 25.3], padding: 120, duration: 300 });
  });

  it('a pin press selects, logs day and index, moves the camera; a second press clears it', async () => {
    await renderMap();
    act(() => fakeMap.touchEnd());
    // Drops the calls made while opening, so the comparison below sees just those caused by the
    // press.
    fakeMap.cameraCalls = [];
    act(() => fakeMap.press([pin(0)]));
    expect(selected()).toEqual([0]);
    // The pin's index is 0 but the event says 1, because day and index are logged counting from 1.
    expect(logEvent).toHaveBeenCalledWith('itinerary-nested-map:pin-click', {
      screen_name: 'itinerary-nested-map',
      screen_type: 'map',
      attraction: 'attractions/fort',
      day: 1,
      index: 1,
    });
    expect(fakeMap.cameraCalls).toEqual([
      { type: 'moveTo', position: [51.5, 25.3], duration: 300 },
      { type: 'zoomTo', level: 15, duration: 300 },
    ]);
    act(() => fakeMap.press([pin(0)]));
    expect(selected()).toEqual([]);
  });

  it('a touch on the map clears any selection, the first stop included', async () => {
    await renderMap();
    act(() => fakeMap.touchEnd());
    act(() => fakeMap.press([pin(0)]));
    // Index 0 is the case worth testing: a truthiness check on the selected card would take it for
    // no selection.
    expect(selected()).toEqual([0]);
    act(() => fakeMap.touchEnd());
    expect(selected()).toEqual([]);
  });

  it('zooms 2.5 into a pressed cluster once the map tells its zoom', async () => {
    await renderMap();
    fakeMap.zoom = 10;
    act(() => fakeMap.touchEnd());
    fakeMap.cameraCalls = [];
    const cluster = { type: 'Feature', geometry: { type: 'Point', coordinates: [51.5, 25.3] }, properties: { cluster: true, point_count: 3 } };
    // The zoom comes from a promise, so `act` has to be async for the second camera call to
    // arrive: 10 plus 2.5 makes 12.5.
    await act(async () => fakeMap.press([cluster as PressedFeature]));
    expect(fakeMap.cameraCalls).toEqual([
      { type: 'moveTo', position: [51.5, 25.3] },
      { type: 'zoomTo', level: 12.5, duration: 100 },
    ]);
  });

  it('choosing a day logs it, folds the selector, clears the selection and shows the new day', async () => {
    // Folding waits for a timer, which the fake clock can advance without real waiting.
    jest.useFakeTimers();
    await renderMap();
    act(() => fakeMap.touchEnd());
    act(() => fakeMap.press([pin(1)]));
    fakeMap.cameraCalls = [];
    fireEvent.press(dayButton(2));
    expect(logEvent).toHaveBeenCalledWith('itinerary-map:day-selector:click', {
      screen_name: 'itinerary-nested-map',
      screen_type: 'map',
      itinerary: 'itineraries/trip',
      day: 2,
    });
    expect(selected()).toEqual([]);
    expect(screen.getByText('Day 2')).toBeTruthy();
    // Day 2 has one located stop: the camera goes to it at 16; the unlocated stop keeps its card.
    expect(fakeMap.cameraCalls).toEqual([
      { type: 'moveTo', position: [51.6, 25.4] },
      { type: 'zoomTo', level: 16 },
    ]);
    // The second stop has no usable position, so it has no pin, yet the list still holds its card
    // under the 0-based number 1.
    expect(pins().map((feature) => feature.properties?.uuid)).toEqual(['beach']);
    expect(screen.getByTestId('wr-map-list.wr-map-list-item.no-1')).toBeTruthy();
    expect(sourceIds()).not.toContain('itineraryRouteSource');
    // 200 ms is the full slide duration, after which the column is replaced by the single button.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('day-selector.collapsed')).toBeTruthy();
    // The folded selector opens again on its one button.
    fireEvent.press(dayButton(2));
    expect(screen.getByTestId('day-selector.expanded')).toBeTruthy();
  });

  it('a day without a located stop keeps the country view and its cards', async () => {
    await renderMap();
    fakeMap.cameraCalls = [];
    fireEvent.press(dayButton(3));
    // With no position to aim at, the camera gets the country centre and its default zoom.
    expect(fakeMap.cameraCalls).toEqual([
      { type: 'moveTo', position: [51.24, 25.32] },
      { type: 'zoomTo', level: 8 },
    ]);
    expect(pins()).toEqual([]);
    expect(screen.getByTestId('wr-map-list.wr-map-list-item.no-0')).toBeTruthy();
  });

  it('a one-day itinerary logs its day press but stays expanded; a map press folds it', async () => {
    jest.useFakeTimers();
    const oneDay = { uuid: 'unknown', itineraryDays: [{ attractions: [stop('fort', '25.30', '51.50')] }] };
    await renderMap(oneDay);
    fireEvent.press(dayButton(1));
    // Not in the itineraries list: no title and no itinerary path.
    expect(logEvent).toHaveBeenCalledWith('itinerary-map:day-selector:click', expect.objectContaining({ itinerary: undefined, day: 1 }));
    // Twice the slide duration, so a fold wrongly started by the day press would have finished by
    // now.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('day-selector.expanded')).toBeTruthy();
    // A press that hits no feature still counts as a map press, and that folds the selector even
    // with a single day.
    act(() => fakeMap.press([]));
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('day-selector.collapsed')).toBeTruthy();
    expect(screen.queryByText('Two days')).toBeNull();
  });
});
