/*
 * Draws the map in the browser with MapLibre GL and puts it behind the same props and handles the
 * other platforms use. One effect creates the map on mount. Once its style and pictures are in,
 * syncSources mirrors the source specs onto it, and later prop changes go through effects of their
 * own. Map events read the newest props from a ref, so the listeners are attached just once. The
 * ready flag guards the order: sources may be added only after the style has loaded and the
 * pictures are registered, and changes that come earlier are picked up at that point.
 */
import { Asset } from 'expo-asset';
import type { Feature, Point } from 'geojson';
import * as maplibregl from 'maplibre-gl';
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { EnvConfig, isDevelopment } from '#/config/EnvConfig';

import { canDrawMap } from './canDrawMap';
import { createUserPositionElement } from './createUserPositionElement';
import { keptPicture, mapStyle, mapWorkerUrl, prefetchMapFiles } from './offlineMapFiles';
import type {
  CameraHandle,
  MapHandle,
  MapMarkerSpec,
  MapPosition,
  MapPressEvent,
  MapSourceSpec,
  PlatformMapModule,
  PlatformMapViewProps,
  PressedFeature,
} from './types';

export * from './types';

declare global {
  interface Window {
    /** Non-production builds only: the drawn maps by test id, for browser tests. */
    __wrMaps?: Record<string, maplibregl.Map>;
  }
}

// A plain .js name: static hosts serve it as script without extra setup.
const WORKER_PATH = '/map/maplibre-gl-worker.js';
// The pin pictures are drawn at twice their size in points.
const IMAGE_PIXEL_RATIO = 2;
// A touch is followed by the browser's compatibility mouse events; one end of touch is reported.
const MOUSE_AFTER_TOUCH_MS = 800;

// The few rules of the library's style sheet that the map needs: the canvas fills the box and
// markers are placed from the box's corner. The box itself is placed by the view that holds it.
const MAP_CSS =
  '.maplibregl-map{overflow:hidden;-webkit-tap-highlight-color:transparent}' +
  '.maplibregl-canvas{position:absolute;left:0;top:0}' +
  '.maplibregl-canvas-container.maplibregl-interactive{cursor:grab;user-select:none}' +
  '.maplibregl-canvas-container.maplibregl-touch-drag-pan,.maplibregl-canvas-container.maplibregl-touch-drag-pan .maplibregl-canvas{touch-action:none}' +
  '.maplibregl-marker{position:absolute;top:0;left:0;will-change:transform}';

/**
 * Shared by all maps on the page: the worker address and the style element are needed once,
 * however many maps mount.
 */
let prepared = false;
function prepareLibrary(): void {
  if (prepared) return;
  prepared = true;
  // Must run before the first map is constructed, as that starts the worker. The address is
  // settled here for good: a worker script kept after this moment is not used by later maps.
  maplibregl.setWorkerUrl(mapWorkerUrl(WORKER_PATH));
  const style = document.createElement('style');
  style.dataset.owner = 'wr-map';
  style.textContent = MAP_CSS;
  document.head.appendChild(style);
}

/**
 * Resolves against the page's address; a path that is already a full address comes back with its
 * own host.
 */
function absoluteUrl(path: string): string {
  return new URL(path, window.location.href).href;
}

/**
 * Turns away null, short arrays and NaN or infinite coordinates; extra entries after the first two
 * are allowed.
 */
const isPosition = (value: unknown): value is MapPosition =>
  Array.isArray(value) && value.length >= 2 && Number.isFinite(value[0]) && Number.isFinite(value[1]);

/**
 * Loads the pictures side by side and resolves even when some fail, so a missing picture doesn't
 * keep the sources from being added.
 */
async function registerImages(map: maplibregl.Map, images: PlatformMapViewProps['images']): Promise<void> {
  await Promise.all(
    Object.entries(images).map(async ([name, module]) => {
      if (map.hasImage(name)) return;
      try {
        const url = absoluteUrl(Asset.fromModule(module).uri);
        // The kept pictures are stored under the full address, so the lookup needs the same
        // absolute form; one not fetched ahead is loaded now.
        const data = keptPicture(url) ?? (await map.loadImage(url)).data;
        // Asked again because another call may have added the name while this one awaited the
        // picture, and MapLibre reports an error for a name added twice.
        if (!map.hasImage(name)) map.addImage(name, data, { pixelRatio: IMAGE_PIXEL_RATIO });
      } catch {
        console.warn(`Map picture ${name} could not be loaded`);
      }
    }),
  );
}

/**
 * Everything about a source that setData can't change; the data itself is left out. A plain source
 * with no layers gives "[false,null,null,[]]", and any other string later means a rebuild.
 */
const sourceShape = (spec: MapSourceSpec) =>
  JSON.stringify([spec.cluster ?? false, spec.clusterRadius, spec.clusterMaxZoom, spec.layers]);

/** Adds, updates or rebuilds the caller's sources, keeping their order from bottom to top. */
function syncSources(map: maplibregl.Map, specs: readonly MapSourceSpec[], shapes: Map<string, string>): void {
  const wanted = new Set(specs.map((spec) => spec.id));
  // removeSource deletes from this same map during the loop, which a JavaScript Map allows.
  for (const [id] of shapes) {
    if (!wanted.has(id)) removeSource(map, id, shapes);
  }
  for (const spec of specs) {
    const shape = sourceShape(spec);
    const existing = map.getSource(spec.id) as maplibregl.GeoJSONSource | undefined;
    // Same shape means only the data can differ, so the layers stay as they are and the source
    // isn't torn down.
    if (existing && shapes.get(spec.id) === shape) {
      existing.setData(spec.data);
      continue;
    }
    if (existing) removeSource(map, spec.id, shapes);
    map.addSource(spec.id, {
      type: 'geojson',
      data: spec.data,
      cluster: spec.cluster ?? false,
      clusterRadius: spec.clusterRadius,
      clusterMaxZoom: spec.clusterMaxZoom,
    });
    // Layers are added in the order of the spec, so a later one draws above an earlier one.
    for (const layer of spec.layers) {
      map.addLayer({
        id: layer.id,
        type: layer.type,
        source: spec.id,
        ...(layer.filter ? { filter: layer.filter } : {}),
        layout: { ...(layer.layout ?? {}) },
        paint: { ...(layer.paint ?? {}) },
      } as maplibregl.AddLayerObject);
    }
    shapes.set(spec.id, shape);
  }
}

function removeSource(map: maplibregl.Map, id: string, shapes: Map<string, string>): void {
  // Layers are looked up in the drawn style, since the spec that made them may be gone from the
  // props. They go first: MapLibre won't remove a source that a layer still uses.
  const layers = map.getStyle().layers.filter((layer) => 'source' in layer && layer.source === id);
  layers.forEach((layer) => map.removeLayer(layer.id));
  if (map.getSource(id)) map.removeSource(id);
  shapes.delete(id);
}

/**
 * Passes on just the GeoJSON parts, with a copy of the properties, so callers don't get MapLibre's
 * own feature object.
 */
function toPressedFeature(feature: maplibregl.MapGeoJSONFeature): PressedFeature {
  return {
    type: 'Feature',
    geometry: feature.geometry as Point,
    properties: { ...(feature.properties as PressedFeature['properties']) },
  } as Feature<Point, PressedFeature['properties']>;
}

function PlatformMapView(props: PlatformMapViewProps) {
  const hostRef = useRef<View>(null);
  const mapInstance = useRef<maplibregl.Map | null>(null);
  const markerRef = useRef<maplibregl.Marker | null>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  // Source id to the shape it was last added with. It must be emptied whenever the map or its
  // style is replaced, or syncSources would trust an outdated record.
  const shapes = useRef(new Map<string, string>());
  // False until the style and pictures are in, and again during a style change; adding a source to
  // an unloaded style throws.
  const ready = useRef(false);
  // State rather than a ref, because markers are rendered from it and need a new render once the
  // map has loaded.
  const [drawnMap, setDrawnMap] = useState<maplibregl.Map>();
  // The camera's destination while it moves, so a zoom given during a move keeps the move's centre.
  const target = useRef<{ center?: MapPosition; zoom?: number }>({});

  useEffect(() => {
    prepareLibrary();
    const container = hostRef.current as unknown as HTMLElement;
    const { camera, styleURL, testID } = latest.current;
    const map = new maplibregl.Map({
      container,
      style: mapStyle(styleURL),
      center: camera.centerCoordinate,
      zoom: camera.zoomLevel,
      attributionControl: false,
      // The app's maps stay north up and flat.
      dragRotate: false,
      pitchWithRotate: false,
      touchPitch: false,
      maxPitch: 0,
      // Pins and counts change with every choice and search: they show at once rather than
      // fading in, so a new set of pins is drawn and settled in one pass.
      fadeDuration: 0,
    });
    // The two options above cover the mouse; pinch and keyboard rotation are switched off
    // separately, which leaves pinch zoom working.
    map.touchZoomRotate.disableRotation();
    map.keyboard.disableRotation();
    mapInstance.current = map;

    let lastTouchEnd = 0;
    // With a touch ending at 1000 ms, a mouseup at 1300 is dropped (300 < 800) and one at 1800 is
    // reported. Mouse-only use has lastTouchEnd at 0 and is always reported.
    const reportTouchEnd = (isTouch: boolean) => {
      const now = Date.now();
      if (!isTouch && now - lastTouchEnd < MOUSE_AFTER_TOUCH_MS) return;
      if (isTouch) lastTouchEnd = now;
      latest.current.onTouchEnd?.();
    };
    map.on('touchend', () => reportTouchEnd(true));
    map.on('mouseup', () => reportTouchEnd(false));
    map.on('click', (event) => {
      // The press is a square around the pointer: a hitbox of 20 searches 10 pixels to each side.
      const half = latest.current.hitboxSize / 2;
      // Layers named in the props but not yet drawn are left out, as querying an unknown layer is
      // an error.
      const pressable = latest.current.sources.flatMap((source) =>
        source.layers.filter((layer) => layer.pressable && map.getLayer(layer.id)).map((layer) => layer.id),
      );
      const found = pressable.length
        ? map.queryRenderedFeatures(
            [
              [event.point.x - half, event.point.y - half],
              [event.point.x + half, event.point.y + half],
            ],
            { layers: pressable },
          )
        : [];
      const coordinates = { longitude: event.lngLat.lng, latitude: event.lngLat.lat };
      // The top-most source decides: a source with its own press handler gets its features.
      const owner = found[0] ? latest.current.sources.find((source) => source.id === found[0].source) : undefined;
      // Features of other sources under the same press are dropped here, and neither of the
      // general press handlers is called.
      if (owner?.onPress) {
        owner.onPress({ features: found.filter((feature) => feature.source === owner.id).map(toPressedFeature), coordinates });
        return;
      }
      const press: MapPressEvent = { features: found.map(toPressedFeature), coordinates };
      if (press.features.length > 0) latest.current.onFeaturePress?.(press);
      else latest.current.onMapPress?.(press);
    });
    map.on('move', () => latest.current.onRegionChange?.({ properties: { zoomLevel: map.getZoom() } }));
    map.on('moveend', () => {
      target.current = {};
    });
    map.on('idle', () => latest.current.onIdle?.());
    map.on('load', async () => {
      await registerImages(map, latest.current.images);
      // The view may have unmounted while the pictures loaded; cleanup has then cleared the ref
      // and removed this map.
      if (mapInstance.current !== map) return;
      ready.current = true;
      syncSources(map, latest.current.sources, shapes.current);
      setDrawnMap(map);
    });

    if (isDevelopment(EnvConfig.environment) && testID) {
      window.__wrMaps = { ...window.__wrMaps, [testID]: map };
    }
    // MapLibre has to be told to measure its container again when the layout changes the box.
    const resize = new ResizeObserver(() => map.resize());
    resize.observe(container);
    const drawnSources = shapes.current;
    // The refs are cleared before the map is removed, so handle calls and pending loads find no
    // map instead of a removed one.
    return () => {
      resize.disconnect();
      ready.current = false;
      drawnSources.clear();
      mapInstance.current = null;
      // Another map may have registered under the same test id since; only this map's own entry is
      // deleted.
      if (testID && window.__wrMaps?.[testID] === map) delete window.__wrMaps[testID];
      map.remove();
    };
  }, []);

  // A new style (another language) replaces the drawing; sources are added again once it loads.
  const { styleURL } = props;
  // On mount this returns early: the map was just constructed with this style and isn't ready yet.
  useEffect(() => {
    const map = mapInstance.current;
    if (!map || !ready.current) return;
    ready.current = false;
    // With no shapes recorded, syncSources can't take its setData path and adds each source anew
    // with its layers.
    shapes.current.clear();
    map.setStyle(mapStyle(styleURL));
    map.once('style.load', async () => {
      // Pictures belong to the style, so they are registered again before the layers that may use
      // them.
      await registerImages(map, latest.current.images);
      ready.current = true;
      syncSources(map, latest.current.sources, shapes.current);
    });
  }, [styleURL]);

  const { sources } = props;
  // While the map isn't ready nothing is lost: the load handlers read the newest sources from the
  // props ref.
  useEffect(() => {
    const map = mapInstance.current;
    if (map && ready.current) syncSources(map, sources, shapes.current);
  }, [sources]);

  const { centerCoordinate, zoomLevel, animationDuration } = props.camera;
  const [longitude, latitude] = centerCoordinate;
  // Declared after the effect that creates the map, so the ref is already set on mount. The
  // settings are compared with where the map stands now, not with the previous settings.
  useEffect(() => {
    const map = mapInstance.current;
    if (!map) return;
    const center = map.getCenter();
    if (center.lng === longitude && center.lat === latitude && map.getZoom() === zoomLevel) return;
    map.easeTo({ center: [longitude, latitude], zoom: zoomLevel, duration: animationDuration });
    // Only a change of the settings moves the camera, not a new duration.
  }, [longitude, latitude, zoomLevel]); // eslint-disable-line react-hooks/exhaustive-deps

  const { userPosition, userPositionTestID } = props;
  const hasPosition = isPosition(userPosition);
  // Split into plain numbers so the effect below compares values: a new array with the same
  // coordinates doesn't run it again.
  const userLongitude = hasPosition ? userPosition[0] : undefined;
  const userLatitude = hasPosition ? userPosition[1] : undefined;
  useEffect(() => {
    const map = mapInstance.current;
    if (!map) return;
    if (userLongitude === undefined || userLatitude === undefined) {
      markerRef.current?.remove();
      markerRef.current = null;
      return;
    }
    if (!markerRef.current) {
      markerRef.current = new maplibregl.Marker({ element: createUserPositionElement(userPositionTestID, latest.current.userPositionColors) })
        .setLngLat([userLongitude, userLatitude])
        .addTo(map);
    } else {
      markerRef.current.setLngLat([userLongitude, userLatitude]);
    }
  }, [userLongitude, userLatitude, userPositionTestID]);
  // Kept apart from the effect above, whose cleanup would otherwise remove the marker on each
  // move.
  useEffect(
    () => () => {
      markerRef.current?.remove();
    },
    [],
  );

  useImperativeHandle(
    props.cameraRef,
    (): CameraHandle => ({
      moveTo(position, duration = 0) {
        const map = mapInstance.current;
        if (!map || !isPosition(position)) return;
        target.current = { ...target.current, center: position };
        // After zoomTo(14), a moveTo during that animation still passes zoom 14, so the new ease
        // doesn't stop the zoom halfway.
        map.easeTo({ center: position, zoom: target.current.zoom, duration });
      },
      zoomTo(level, duration = 0) {
        const map = mapInstance.current;
        if (!map || !Number.isFinite(level)) return;
        target.current = { ...target.current, zoom: level };
        map.easeTo({ center: target.current.center, zoom: level, duration });
      },
      fitBounds(ne, sw, padding = 0, duration = 0) {
        const map = mapInstance.current;
        if (!map || !isPosition(ne) || !isPosition(sw)) return;
        // The box decides both centre and zoom, so an earlier destination must not leak into a
        // later call.
        target.current = {};
        map.fitBounds([sw, ne], { padding, duration });
      },
    }),
    [],
  );

  useImperativeHandle(
    props.mapRef,
    (): MapHandle => ({
      // Being async, these answer a missing map with a rejected promise rather than a throw at the
      // call.
      getCenter: async () => {
        const center = mapInstance.current?.getCenter();
        if (!center) throw new Error('The map is not drawn');
        return [center.lng, center.lat];
      },
      getZoom: async () => {
        const map = mapInstance.current;
        if (!map) throw new Error('The map is not drawn');
        return map.getZoom();
      },
      getVisibleBounds: async () => {
        const bounds = mapInstance.current?.getBounds();
        if (!bounds) throw new Error('The map is not drawn');
        // North-east corner first, then south-west, each as longitude, latitude.
        return [
          [bounds.getEast(), bounds.getNorth()],
          [bounds.getWest(), bounds.getSouth()],
        ];
      },
    }),
    [],
  );

  return (
    <View ref={hostRef} style={StyleSheet.absoluteFill} testID={props.testID}>
      {drawnMap && props.markers?.map((marker) => <MarkerView key={marker.id} map={drawnMap} spec={marker} />)}
    </View>
  );
}

// Presses on a marker's view are its own: the map underneath must not see a touch or a click.
const MARKER_OWN_EVENTS = ['mousedown', 'mouseup', 'click', 'touchstart', 'touchend', 'dblclick'] as const;

/** A caller's view pinned to a map position, drawn into the marker's element. */
function MarkerView({ map, spec }: { map: maplibregl.Map; spec: MapMarkerSpec }) {
  // Made once and kept for the component's life, since both the marker and the portal hold on to
  // this element.
  const [element] = useState(() => {
    const node = document.createElement('div');
    MARKER_OWN_EVENTS.forEach((type) => node.addEventListener(type, (event) => event.stopPropagation()));
    return node;
  });
  const [longitude, latitude] = spec.position;
  const marker = useRef<maplibregl.Marker | null>(null);
  useEffect(() => {
    const added = new maplibregl.Marker({ element, anchor: 'bottom' }).setLngLat([longitude, latitude]).addTo(map);
    marker.current = added;
    return () => {
      added.remove();
      marker.current = null;
    };
    // Created once per map; moves are applied below.
  }, [map, element]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => {
    marker.current?.setLngLat([longitude, latitude]);
  }, [longitude, latitude]);
  // The portal keeps the children in the caller's React tree while MapLibre positions the element
  // that holds them.
  return createPortal(<View testID={spec.testID}>{spec.children}</View>, element);
}

export const platformMap: PlatformMapModule = {
  PlatformMapView,
  canDrawMap,
  // Adds the same worker path that prepareLibrary asks for; the kept script is used only if it
  // arrives before the first map mounts.
  prefetchFiles: (files) => prefetchMapFiles({ ...files, workerPath: WORKER_PATH }),
};
