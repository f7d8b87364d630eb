import { useImperativeHandle, useLayoutEffect } from 'react';
import { Pressable, View } from 'react-native';

import type {
  CameraHandle,
  MapBounds,
  MapHandle,
  MapPosition,
  MapPressEvent,
  PlatformMapModule,
  PlatformMapViewProps,
  PressedFeature,
} from './types';

export * from './types';

export type CameraCall =
  | { type: 'moveTo'; position: MapPosition; duration?: number }
  | { type: 'zoomTo'; level: number; duration?: number }
  | { type: 'fitBounds'; ne: MapPosition; sw: MapPosition; padding?: number; duration?: number };

/**
 * Jest's map: it records every camera call, answers the map handle's questions from settable
 * values, draws each pin as a pressable (test id "fake-map.pin.<uuid>") and lets a test press
 * features or end a touch as the real map would report them.
 */
export const fakeMap = {
  cameraCalls: [] as CameraCall[],
  center: [51.24, 25.32] as MapPosition | undefined,
  zoom: 8 as number | undefined,
  bounds: undefined as MapBounds | undefined,
  latest: undefined as PlatformMapViewProps | undefined,
  reset() {
    fakeMap.cameraCalls = [];
    fakeMap.center = [51.24, 25.32];
    fakeMap.zoom = 8;
    fakeMap.bounds = undefined;
    fakeMap.latest = undefined;
  },
  press(features: PressedFeature[]) {
    const event: MapPressEvent = { features, coordinates: { longitude: 0, latitude: 0 } };
    if (features.length > 0) fakeMap.latest?.onFeaturePress?.(event);
    else fakeMap.latest?.onMapPress?.(event);
  },
  touchEnd() {
    fakeMap.latest?.onTouchEnd?.();
  },
  /** A press on a source with its own press handler, as the real map reports it. */
  pressSource(id: string, features: PressedFeature[]) {
    fakeMap.latest?.sources.find((source) => source.id === id)?.onPress?.({ features, coordinates: { longitude: 0, latitude: 0 } });
  },
};

const answer = <T,>(value: T | undefined): Promise<T> =>
  value === undefined ? Promise.reject(new Error('no answer')) : Promise.resolve(value);

/** A camera and map handle that write to `fakeMap`. */
export function createFakeHandles(): { camera: CameraHandle; map: MapHandle } {
  return {
    camera: {
      moveTo: (position, duration) => fakeMap.cameraCalls.push({ type: 'moveTo', position, duration }),
      zoomTo: (level, duration) => fakeMap.cameraCalls.push({ type: 'zoomTo', level, duration }),
      fitBounds: (ne, sw, padding, duration) => fakeMap.cameraCalls.push({ type: 'fitBounds', ne, sw, padding, duration }),
    },
    map: {
      getCenter: () => answer(fakeMap.center),
      getZoom: () => answer(fakeMap.zoom),
      getVisibleBounds: () => answer(fakeMap.bounds),
    },
  };
}

function PlatformMapView(props: PlatformMapViewProps) {
  useLayoutEffect(() => {
    fakeMap.latest = props;
  });
  const handles = createFakeHandles();
  useImperativeHandle(props.cameraRef, () => handles.camera, [handles.camera]);
  useImperativeHandle(props.mapRef, () => handles.map, [handles.map]);
  // Pins are the points of pressable sources without their own press handler (not a route line
  // or the badges drawn over the pins).
  const pins = props.sources
    .filter((source) => !source.onPress && source.layers.some((layer) => layer.pressable))
    .flatMap((source) => source.data.features.map((feature) => feature as unknown as PressedFeature));
  return (
    <View testID={props.testID}>
      {pins.map((pin) => {
        const uuid = 'uuid' in pin.properties ? pin.properties.uuid : '';
        return (
          <Pressable
            key={uuid}
            testID={`fake-map.pin.${uuid}`}
            accessibilityState={{ selected: 'isSelected' in pin.properties && pin.properties.isSelected }}
            onPress={() => fakeMap.press([pin])}
          />
        );
      })}
      {props.userPosition && <View testID={props.userPositionTestID} />}
      {props.markers?.map((marker) => (
        <View key={marker.id} testID={marker.testID}>
          {marker.children}
        </View>
      ))}
    </View>
  );
}

export const platformMap: PlatformMapModule = { PlatformMapView, canDrawMap: () => true };
