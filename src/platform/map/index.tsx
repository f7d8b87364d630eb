import {
  Camera,
  GeoJSONSource,
  Images,
  Layer,
  Map,
  Marker,
  type CameraRef,
  type CameraStop,
  type FilterSpecification,
  type ImageEntry,
  type LayerProps,
  type MapRef,
  type PressEvent,
  type PressEventWithFeatures,
  type ViewStateChangeEvent,
} from '@maplibre/maplibre-react-native';
import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View, type NativeSyntheticEvent } from 'react-native';

import { bundledStyle } from './bundledStyle';
import type {
  CameraHandle,
  MapHandle,
  MapLayerSpec,
  MapPosition,
  MapPressEvent,
  MapSourceSpec,
  PlatformMapModule,
  PlatformMapViewProps,
  PressedFeature,
  UserPositionColors,
} from './types';

export * from './types';

// The pin pictures are drawn at twice their size in points.
const IMAGE_PIXEL_RATIO = 2;
const USER_POSITION_OUTER = 15;
const USER_POSITION_INNER = 13;
// Sits under every layer the view adds, so each of them can be placed after the one before it:
// a layer added later (the metro overlay switched on) then lands in its place, not on top.
const BASE_LAYER_ID = 'wr-map-view.base.background-layer';

const easing = (duration: number) => (duration > 0 ? 'ease' : undefined);

const isPosition = (value: unknown): value is MapPosition =>
  Array.isArray(value) && value.length >= 2 && Number.isFinite(value[0]) && Number.isFinite(value[1]);

const sourceShape = (spec: MapSourceSpec) => JSON.stringify([spec.cluster ?? false, spec.clusterRadius, spec.clusterMaxZoom]);

function toPressEvent(event: NativeSyntheticEvent<PressEvent | PressEventWithFeatures>): MapPressEvent {
  const { lngLat } = event.nativeEvent;
  const features = 'features' in event.nativeEvent ? (event.nativeEvent.features as unknown as PressedFeature[]) : [];
  return { features, coordinates: { longitude: lngLat[0], latitude: lngLat[1] } };
}

function registeredImages(images: PlatformMapViewProps['images']): Record<string, ImageEntry> {
  return Object.fromEntries(
    Object.entries(images).map(([name, module]) => {
      const asset = Image.resolveAssetSource(module);
      return [name, { source: { uri: asset.uri, scale: IMAGE_PIXEL_RATIO } }];
    }),
  );
}

/** For each source, the layer its first layer goes after: the last layer of the sources below it. */
function placeAfter(sources: readonly MapSourceSpec[]): string[] {
  const after: string[] = [];
  let previous = BASE_LAYER_ID;
  for (const spec of sources) {
    after.push(previous);
    previous = spec.layers[spec.layers.length - 1]?.id ?? previous;
  }
  return after;
}

function layerProps(layer: MapLayerSpec, afterId: string): LayerProps {
  return {
    id: layer.id,
    type: layer.type,
    afterId,
    ...(layer.filter ? { filter: layer.filter as unknown as FilterSpecification } : {}),
    layout: { ...(layer.layout ?? {}) },
    paint: { ...(layer.paint ?? {}) },
  } as LayerProps;
}

interface SourceViewProps {
  spec: MapSourceSpec;
  afterId: string;
  hitbox: number;
  onFeaturePress: (event: MapPressEvent) => void;
}

/** One GeoJSON source and its layers; presses reach it only where one of its layers is pressable. */
function SourceView({ spec, afterId, hitbox, onFeaturePress }: SourceViewProps) {
  const pressable = spec.layers.some((layer) => layer.pressable);
  const half = hitbox / 2;
  const onPress = (event: NativeSyntheticEvent<PressEventWithFeatures>) => {
    // The press is this source's: the map underneath must not take it for a press on the bare map.
    event.stopPropagation();
    const press = toPressEvent(event);
    if (press.features.length === 0) return;
    (spec.onPress ?? onFeaturePress)(press);
  };
  return (
    <GeoJSONSource
      id={spec.id}
      data={spec.data}
      cluster={spec.cluster ?? false}
      clusterRadius={spec.clusterRadius}
      clusterMaxZoom={spec.clusterMaxZoom}
      hitbox={{ top: half, right: half, bottom: half, left: half }}
      onPress={pressable ? onPress : undefined}
      testID={spec.id}
    >
      {spec.layers.map((layer, index) => (
        <Layer key={layer.id} {...layerProps(layer, index === 0 ? afterId : spec.layers[index - 1].id)} testID={layer.id} />
      ))}
    </GeoJSONSource>
  );
}

function UserPositionDot({ testID, colors }: { testID: string; colors: UserPositionColors }) {
  return (
    <View testID={testID} style={[styles.outer, { backgroundColor: colors.ring }]} pointerEvents="none">
      <View style={[styles.inner, { backgroundColor: colors.dot }]} />
    </View>
  );
}

function PlatformMapView(props: PlatformMapViewProps) {
  const map = useRef<MapRef>(null);
  const camera = useRef<CameraRef | null>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  // The camera's destination while it moves, so a zoom given during a move keeps the move's centre.
  const target = useRef<{ center?: MapPosition; zoom?: number }>({});
  // The first camera settings; later ones are eased to below.
  const [initialView] = useState(() => ({ center: props.camera.centerCoordinate, zoom: props.camera.zoomLevel }));

  // The library draws the map, and so the camera, only once the view has been laid out: a move
  // asked for before then (a screen placing the camera as it opens) waits for the camera.
  const pending = useRef<CameraStop | undefined>(undefined);
  const applyStop = useCallback((handle: CameraRef, stop: CameraStop) => {
    try {
      handle.setStop(stop).catch(() => console.warn('The map camera could not be moved'));
    } catch {
      console.warn('The map camera could not be moved');
    }
  }, []);
  const attachCamera = useCallback(
    (handle: CameraRef | null) => {
      camera.current = handle;
      const stop = pending.current;
      if (!handle || !stop) return;
      pending.current = undefined;
      applyStop(handle, stop);
    },
    [applyStop],
  );
  const moveCamera = useCallback(
    (stop: CameraStop) => {
      if (camera.current) applyStop(camera.current, stop);
      else pending.current = stop;
    },
    [applyStop],
  );

  const { centerCoordinate, zoomLevel, animationDuration } = props.camera;
  const [longitude, latitude] = centerCoordinate;
  const shown = useRef({ longitude, latitude, zoomLevel });
  useEffect(() => {
    const last = shown.current;
    if (last.longitude === longitude && last.latitude === latitude && last.zoomLevel === zoomLevel) return;
    shown.current = { longitude, latitude, zoomLevel };
    moveCamera({ center: [longitude, latitude], zoom: zoomLevel, duration: animationDuration, easing: easing(animationDuration) });
    // Only a change of the settings moves the camera, not a new duration.
  }, [longitude, latitude, zoomLevel]); // eslint-disable-line react-hooks/exhaustive-deps

  useImperativeHandle(
    props.cameraRef,
    (): CameraHandle => ({
      moveTo(position, duration = 0) {
        if (!isPosition(position)) return;
        target.current = { ...target.current, center: position };
        const { zoom } = target.current;
        moveCamera({ center: position, ...(zoom === undefined ? {} : { zoom }), duration, easing: easing(duration) });
      },
      zoomTo(level, duration = 0) {
        if (!Number.isFinite(level)) return;
        target.current = { ...target.current, zoom: level };
        const { center } = target.current;
        moveCamera({ ...(center ? { center } : {}), zoom: level, duration, easing: easing(duration) });
      },
      fitBounds(ne, sw, padding = 0, duration = 0) {
        if (!isPosition(ne) || !isPosition(sw)) return;
        target.current = {};
        moveCamera({
          bounds: [sw[0], sw[1], ne[0], ne[1]],
          padding: { top: padding, right: padding, bottom: padding, left: padding },
          duration,
          easing: easing(duration),
        });
      },
    }),
    [moveCamera],
  );

  useImperativeHandle(
    props.mapRef,
    (): MapHandle => {
      const drawn = () => {
        if (!map.current) throw new Error('The map is not drawn');
        return map.current;
      };
      return {
        getCenter: async () => {
          const [lng, lat] = await drawn().getCenter();
          return [lng, lat];
        },
        getZoom: async () => drawn().getZoom(),
        getVisibleBounds: async () => {
          const [west, south, east, north] = await drawn().getBounds();
          return [
            [east, north],
            [west, south],
          ];
        },
      };
    },
    [],
  );

  const images = useMemo(() => registeredImages(props.images), [props.images]);
  const onFeaturePress = (event: MapPressEvent) => latest.current.onFeaturePress?.(event);
  const onPress = (event: NativeSyntheticEvent<PressEvent | PressEventWithFeatures>) => {
    const press = toPressEvent(event);
    // A press on a source's features is handled by the source.
    if (press.features.length === 0) latest.current.onMapPress?.(press);
  };
  const onRegion = (event: NativeSyntheticEvent<ViewStateChangeEvent>) =>
    latest.current.onRegionChange?.({ properties: { zoomLevel: event.nativeEvent.zoom } });
  const onRegionDidChange = (event: NativeSyntheticEvent<ViewStateChangeEvent>) => {
    target.current = {};
    onRegion(event);
  };
  const onTouchEnd = () => latest.current.onTouchEnd?.();

  const { userPosition, userPositionTestID, userPositionColors } = props;
  const sourcesAfter = placeAfter(props.sources);
  return (
    <View style={StyleSheet.absoluteFill} testID={props.testID} onTouchEnd={onTouchEnd} onTouchCancel={onTouchEnd}>
      <Map
        ref={map}
        style={StyleSheet.absoluteFill}
        mapStyle={bundledStyle(props.styleURL)}
        // The app's maps stay north up and flat, as on the web.
        compass={false}
        touchRotate={false}
        touchPitch={false}
        logo={false}
        attribution={false}
        onPress={onPress}
        onRegionIsChanging={onRegion}
        onRegionDidChange={onRegionDidChange}
        onDidFinishRenderingMapFully={() => latest.current.onIdle?.()}
      >
        <Camera ref={attachCamera} initialViewState={initialView} />
        <Images images={images} />
        <Layer id={BASE_LAYER_ID} type="background" layout={{ visibility: 'none' }} />
        {props.sources.map((spec, index) => (
          <SourceView
            // Clustering is fixed when a source is made: other settings make another source.
            key={`${spec.id}:${sourceShape(spec)}`}
            spec={spec}
            afterId={sourcesAfter[index]}
            hitbox={props.hitboxSize}
            onFeaturePress={onFeaturePress}
          />
        ))}
        {isPosition(userPosition) ? (
          <Marker id={userPositionTestID} lngLat={[userPosition[0], userPosition[1]]} anchor="center">
            <UserPositionDot testID={userPositionTestID} colors={userPositionColors} />
          </Marker>
        ) : null}
        {props.markers?.map((marker) => (
          <Marker key={marker.id} id={marker.id} lngLat={marker.position} anchor="bottom">
            <View testID={marker.testID}>{marker.children}</View>
          </Marker>
        ))}
      </Map>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    width: USER_POSITION_OUTER,
    height: USER_POSITION_OUTER,
    borderRadius: USER_POSITION_OUTER / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { width: USER_POSITION_INNER, height: USER_POSITION_INNER, borderRadius: USER_POSITION_INNER / 2 },
});

export const platformMap: PlatformMapModule = { PlatformMapView, canDrawMap: () => true };
