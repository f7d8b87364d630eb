/*
 * Renders the phone's map component over a fake MapLibre and checks both directions of the
 * binding: which props and camera stops reach the library, and which callbacks its events set off.
 * The small builders at the top supply pins, sources, props and press events, and each test
 * overrides just what it is about. The fake is shared by the tests and keeps its recorded calls,
 * so it is reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { fakeMapLibre } from '../../../../test-utils/fakeMapLibre';
import { bundledStyle } from '../bundledStyle';
import type { CameraHandle, MapHandle, MapPressEvent, MapSourceSpec, PlatformMapModule, PlatformMapViewProps, PointCollection } from '../types';

// The phone binding itself, not the recording map the other tests draw with.
const { platformMap } = jest.requireActual<{ platformMap: PlatformMapModule }>('#/platform/map');
const { PlatformMapView } = platformMap;

/**
 * The index sets the longitude: pin 0 lies at 51.5 and pin 1 at 51.5 + 1 / 10 = 51.6, both at
 * latitude 25.3.
 */
const pin = (uuid: string, index: number, isSelected = false) => ({
  type: 'Feature' as const,
  geometry: { type: 'Point' as const, coordinates: [51.5 + index / 10, 25.3] },
  properties: { index, uuid, icon: 'attractionNotSelected', isSelected },
});
const pins: PointCollection = { type: 'FeatureCollection', features: [pin('a', 0), pin('b', 1, true)] };

/**
 * None of its layers is pressable, which the test for sources without presses depends on.
 */
const route: MapSourceSpec = {
  id: 'route',
  data: { type: 'FeatureCollection', features: [] },
  layers: [{ id: 'route-line', type: 'line', paint: { 'line-width': 2 } }],
};
/**
 * The filters split the features between the layers: those with a point_count are drawn as
 * clusters, the rest as icons. The count text is left out of the pressable layers, although it is
 * drawn over the circles.
 */
const collection = (cluster = true): MapSourceSpec => ({
  id: 'pins',
  data: pins,
  cluster,
  clusterRadius: 40,
  clusterMaxZoom: 13,
  layers: [
    { id: 'pins-clusters', type: 'circle', filter: ['has', 'point_count'], pressable: true },
    { id: 'pins-count', type: 'symbol', layout: { 'text-field': ['get', 'point_count'] } },
    { id: 'pins-icons', type: 'symbol', filter: ['!', ['has', 'point_count']], layout: { 'icon-image': ['get', 'icon'] }, pressable: true },
  ],
});

/**
 * Overrides are spread last and replace whole values: passing sources drops both default sources,
 * and passing camera must give all its fields.
 */
function props(overrides: Partial<PlatformMapViewProps> = {}): PlatformMapViewProps {
  return {
    styleURL: '/map/style-en.json',
    images: { attractionNotSelected: 7 },
    camera: { centerCoordinate: [51.2, 25.3], zoomLevel: 8, animationDuration: 300 },
    sources: [route, collection()],
    hitboxSize: 24,
    userPositionTestID: 'user-position',
    userPositionColors: { ring: '#fff', dot: '#00f' },
    testID: 'map',
    ...overrides,
  };
}

/**
 * Without features the key is left out altogether, as in a press on the bare map, rather than
 * being present as undefined.
 */
const pressEvent = (features: unknown[] | undefined, lngLat = [51.5, 25.3]) => ({
  nativeEvent: { lngLat, point: [10, 20], ...(features ? { features } : {}) },
  stopPropagation: jest.fn(),
});

beforeEach(() => fakeMapLibre.reset());

describe('the phone map', () => {
  it('draws the bundled style, the pictures and every source with its layers in order', () => {
    render(<PlatformMapView {...props()} />);
    const style = screen.getByTestId('maplibre.map').props.mapStyle;
    // The land outline travels in the bundle: a phone has no site to fetch it from.
    expect(style.sources.land.data).toMatchObject({ type: 'FeatureCollection' });
    expect(screen.getByTestId('maplibre.images').props.images.attractionNotSelected).toEqual({
      source: expect.objectContaining({ scale: 2 }),
    });

    expect(screen.getByTestId('pins').props).toMatchObject({ data: pins, cluster: true, clusterRadius: 40, clusterMaxZoom: 13 });
    // The hitbox size is the full width, so each side gets half of it: 24 / 2 = 12.
    expect(screen.getByTestId('pins').props.hitbox).toEqual({ top: 12, right: 12, bottom: 12, left: 12 });
    const order = ['route-line', 'pins-clusters', 'pins-count', 'pins-icons'];
    // Each layer is placed right after the one before it, the first after the map's base layer.
    const afterIds = order.map((id) => screen.getByTestId(id).props.afterId);
    // Shifting the two lists by one pairs each layer with its predecessor, for example pins-count
    // with pins-clusters. The pair of pins-clusters and route-line shows that the chain runs on
    // across sources.
    expect(afterIds.slice(1)).toEqual(order.slice(0, -1));
    expect(screen.getByTestId(afterIds[0]).props.type).toBe('background');
    expect(screen.getByTestId('pins-icons').props).toMatchObject({
      type: 'symbol',
      filter: ['!', ['has', 'point_count']],
      layout: { 'icon-image': ['get', 'icon'] },
    });
  });

  it('places a layer switched on later between its neighbours', () => {
    const view = render(<PlatformMapView {...props({ sources: [collection()] })} />);
    expect(screen.getByTestId('pins-clusters').props.afterId).not.toBe('route-line');
    view.rerender(<PlatformMapView {...props()} />);
    // The cluster layer was already mounted when the route appeared before it, so its afterId has
    // to change on the rerender, or the route would not be slotted in below it.
    expect(screen.getByTestId('pins-clusters').props.afterId).toBe('route-line');
  });

  it.each([
    ['a style of the app from the bundle', '/map/style-ar.json', 'object'],
    ["the map service's address", 'https://maps.example/style.json', 'string'],
  ])('reads %s', (_, url, kind) => {
    // An object means the style was found in the bundle; a string means the address was passed on
    // for the library to load.
    expect(typeof bundledStyle(url)).toBe(kind);
  });

  describe('presses', () => {
    it('reports a press on pins to onFeaturePress, and not as a press on the map', () => {
      const onFeaturePress = jest.fn();
      const onMapPress = jest.fn();
      render(<PlatformMapView {...props({ onFeaturePress, onMapPress })} />);
      const event = pressEvent([pins.features[1]]);
      fireEvent(screen.getByTestId('pins'), 'press', event);
      expect(onFeaturePress).toHaveBeenCalledWith<[MapPressEvent]>({
        features: [pins.features[1]],
        coordinates: { longitude: 51.5, latitude: 25.3 },
      });
      // fireEvent calls the nearest handler and does not go on to the map's, so a silent
      // onMapPress alone would not prove that the event is stopped.
      expect(event.stopPropagation).toHaveBeenCalled();
      expect(onMapPress).not.toHaveBeenCalled();
    });

    it("gives a source with its own press handler its presses", () => {
      const onFeaturePress = jest.fn();
      const onStops = jest.fn();
      // The spread copies the route's data, while the later keys give it a new id, a handler and a
      // pressable layer.
      const stops: MapSourceSpec = { ...route, id: 'stops', onPress: onStops, layers: [{ id: 'stops-icons', type: 'symbol', pressable: true }] };
      render(<PlatformMapView {...props({ onFeaturePress, sources: [stops, collection()] })} />);
      fireEvent(screen.getByTestId('stops'), 'press', pressEvent([pins.features[0]]));
      expect(onStops).toHaveBeenCalledWith(expect.objectContaining({ features: [pins.features[0]] }));
      expect(onFeaturePress).not.toHaveBeenCalled();
    });

    it('takes no presses on a source without pressable layers, and reports bare map presses', () => {
      const onMapPress = jest.fn();
      render(<PlatformMapView {...props({ onMapPress })} />);
      expect(screen.getByTestId('route').props.onPress).toBeUndefined();
      fireEvent(screen.getByTestId('maplibre.map'), 'press', pressEvent(undefined, [51, 25]));
      // A press without features still reports an empty list, so the handler need not check for
      // undefined.
      expect(onMapPress).toHaveBeenCalledWith({ features: [], coordinates: { longitude: 51, latitude: 25 } });
    });

    it('reports region changes with their zoom and the end of every touch', () => {
      const onRegionChange = jest.fn();
      const onTouchEnd = jest.fn();
      render(<PlatformMapView {...props({ onRegionChange, onTouchEnd })} />);
      fireEvent(screen.getByTestId('maplibre.map'), 'regionIsChanging', { nativeEvent: { zoom: 9.5 } });
      expect(onRegionChange).toHaveBeenCalledWith({ properties: { zoomLevel: 9.5 } });
      fireEvent(screen.getByTestId('map'), 'touchEnd');
      // A pan taken over by the map ends as a cancelled touch.
      fireEvent(screen.getByTestId('map'), 'touchCancel');
      // One call comes from the touchEnd and one from the touchCancel.
      expect(onTouchEnd).toHaveBeenCalledTimes(2);
    });
  });

  describe('camera', () => {
    it('starts at the settings and eases to new ones, never for the same ones again', () => {
      const view = render(<PlatformMapView {...props()} />);
      expect(screen.getByTestId('maplibre.camera').props.initialViewState).toEqual({ center: [51.2, 25.3], zoom: 8 });
      // The camera object is new but holds equal values, so this shows that settings are compared
      // by value and not by identity.
      view.rerender(<PlatformMapView {...props({ camera: { centerCoordinate: [51.2, 25.3], zoomLevel: 8, animationDuration: 300 } })} />);
      expect(fakeMapLibre.setStop).not.toHaveBeenCalled();
      view.rerender(<PlatformMapView {...props({ camera: { centerCoordinate: [51.5, 25.4], zoomLevel: 15, animationDuration: 300 } })} />);
      expect(fakeMapLibre.setStop).toHaveBeenCalledWith({ center: [51.5, 25.4], zoom: 15, duration: 300, easing: 'ease' });
    });

    it('moves through the handle, keeping a zoom given during a move', () => {
      const cameraRef = createRef<CameraHandle>();
      render(<PlatformMapView {...props({ cameraRef })} />);
      cameraRef.current?.moveTo([51.4, 25.2], 300);
      cameraRef.current?.zoomTo(15, 300);
      // The second call carries the centre of the move still under way as well as the new zoom; a
      // stop with the zoom alone would lose the move's target.
      expect(fakeMapLibre.setStop).toHaveBeenLastCalledWith({ center: [51.4, 25.2], zoom: 15, duration: 300, easing: 'ease' });
      // The corners go in as north-east, then south-west, and come out as west, south, east,
      // north. With no duration given, the camera jumps: duration 0 and no easing.
      cameraRef.current?.fitBounds([51.6, 25.5], [51.1, 25.1], 40);
      expect(fakeMapLibre.setStop).toHaveBeenLastCalledWith({
        bounds: [51.1, 25.1, 51.6, 25.5],
        padding: { top: 40, right: 40, bottom: 40, left: 40 },
        duration: 0,
        easing: undefined,
      });
      // Clearing the earlier calls lets the next check prove that a centre with NaN in it sends no
      // stop at all.
      fakeMapLibre.setStop.mockClear();
      cameraRef.current?.moveTo([Number.NaN, 25]);
      expect(fakeMapLibre.setStop).not.toHaveBeenCalled();
    });

    it('keeps a move asked for before the map is laid out until its camera is there', () => {
      // The fake now holds back the camera until the map's layout event, so the handle is used
      // while there is no camera to receive the move.
      fakeMapLibre.drawsBeforeLayout = false;
      const cameraRef = createRef<CameraHandle>();
      render(<PlatformMapView {...props({ cameraRef })} />);
      cameraRef.current?.moveTo([51.4, 25.2]);
      expect(fakeMapLibre.setStop).not.toHaveBeenCalled();
      fireEvent(screen.getByTestId('maplibre.map'), 'layout');
      expect(fakeMapLibre.setStop).toHaveBeenCalledTimes(1);
      // The stop has no zoom key because none was asked for.
      expect(fakeMapLibre.setStop).toHaveBeenCalledWith({ center: [51.4, 25.2], duration: 0, easing: undefined });
    });

    it("answers the map handle's questions in the app's corner order", async () => {
      const mapRef = createRef<MapHandle>();
      render(<PlatformMapView {...props({ mapRef })} />);
      // The north-east corner comes first and the south-west second, each as longitude, then
      // latitude.
      await expect(mapRef.current?.getVisibleBounds()).resolves.toEqual([
        [51.7, 26.2],
        [50.7, 24.5],
      ]);
      await expect(mapRef.current?.getCenter()).resolves.toEqual([51.2, 25.3]);
      await expect(mapRef.current?.getZoom()).resolves.toBe(8);
    });
  });

  it("pins the visitor's position only when it is known, and the caller's markers", () => {
    const marker = { id: 'bubble', position: [51.3, 25.2] as [number, number], children: <Text>Stop</Text>, testID: 'bubble' };
    const view = render(<PlatformMapView {...props({ markers: [marker] })} />);
    // The default props name a test ID for the position but give no position, so nothing may be
    // drawn for it.
    expect(screen.queryByTestId('user-position')).toBeNull();
    expect(screen.getByTestId('maplibre.marker.bubble').props.lngLat).toEqual([51.3, 25.2]);
    expect(screen.getByText('Stop')).toBeTruthy();
    act(() => view.rerender(<PlatformMapView {...props({ userPosition: [51.25, 25.31] })} />));
    // The marker that places the position and the view drawn inside it carry separate test IDs,
    // and both are checked.
    expect(screen.getByTestId('maplibre.marker.user-position').props.lngLat).toEqual([51.25, 25.31]);
    expect(screen.getByTestId('user-position')).toBeTruthy();
  });
});
