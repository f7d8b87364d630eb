import polyline from '@mapbox/polyline';
import type { Feature, FeatureCollection, GeoJsonProperties, LineString, Point } from 'geojson';

import {
  distance,
  distanceComparator,
  getDistanceFromTarget,
  type Position as LatLng,
} from '#/data/places/distance';
import { readLatLng, type RecordCoordinates } from '#/data/places/readLatLng';
import type { CameraHandle, MapHandle, MapPosition } from '#/platform/map/types';

import {
  FIT_BOUNDS_DURATION,
  FIT_BOUNDS_PADDING_SMALL,
  PUBLIC_TRANSPORT_MINIMUM_ZOOM,
  TALORIA_BOUNDS,
  VELMORA_BOUNDS,
  type Bounds,
} from './bounds';

export type { LatLng };

/** A camera box: the north-east and south-west corners, [longitude, latitude]. */
export interface Box {
  ne: MapPosition;
  sw: MapPosition;
}

/** Public-transport stops: points whose properties name the stop and its lines. */
export type StopCollection = FeatureCollection<Point, GeoJsonProperties>;

const POLYLINE_PRECISION = 5;

/** Edges count as inside. */
export function isLocationInBounds({ latitude, longitude }: LatLng, bounds: Bounds): boolean {
  const { north, south } = bounds.latitudes;
  const { west, east } = bounds.longitudes;
  return south <= latitude && latitude <= north && west <= longitude && longitude <= east;
}

export function positionToLatLng(position: MapPosition): LatLng {
  return { latitude: position[1], longitude: position[0] };
}

/** [smallest, largest], or nothing for an empty list. */
export function getMinMax(values: readonly number[]): [number, number] | undefined {
  if (values.length === 0) return undefined;
  let min = Infinity;
  let max = -Infinity;
  for (const value of values) {
    if (value < min) min = value;
    if (value > max) max = value;
  }
  return [min, max];
}

const isLatLng = (value: Partial<LatLng> | null | undefined): value is LatLng =>
  !!value && Number.isFinite(value.latitude) && Number.isFinite(value.longitude);

/** The box around the points; points without finite numbers are left out, and no points give no box. */
export function getBoundsForCoordinates(coordinates: readonly (Partial<LatLng> | null | undefined)[]): Box | undefined {
  const points = coordinates.filter(isLatLng);
  const latitudes = getMinMax(points.map((point) => point.latitude));
  const longitudes = getMinMax(points.map((point) => point.longitude));
  if (!latitudes || !longitudes) return undefined;
  return { ne: [longitudes[1], latitudes[1]], sw: [longitudes[0], latitudes[0]] };
}

/** The box around records with text (or number) coordinates; records without a position are skipped. */
export function findBoundsForItems(items: readonly (RecordCoordinates | null | undefined)[]): Box | undefined {
  return getBoundsForCoordinates(items.map((item) => readLatLng(item)));
}

export function getTaloriaBounds(): Box {
  const { latitudes, longitudes } = TALORIA_BOUNDS;
  return { ne: [longitudes.east, latitudes.north], sw: [longitudes.west, latitudes.south] };
}

export function getTaloriaBoundsCoords(): [LatLng, LatLng] {
  const { latitudes, longitudes } = TALORIA_BOUNDS;
  return [
    { latitude: latitudes.north, longitude: longitudes.east },
    { latitude: latitudes.south, longitude: longitudes.west },
  ];
}

export interface ClosestItem {
  latitude?: number;
  longitude?: number;
  /** Kilometres; null for an item without a position. */
  distanceFromUser: number | null;
}

/** The `count` items nearest the reference point; items without a position come last. */
export function getClosestItems({
  items,
  refCoords,
  count = 3,
}: {
  items: readonly RecordCoordinates[];
  refCoords: LatLng;
  count?: number;
}): ClosestItem[] {
  return items
    .map((item): ClosestItem => {
      const position = readLatLng(item);
      return {
        latitude: position?.latitude,
        longitude: position?.longitude,
        distanceFromUser: position ? getDistanceFromTarget(refCoords, position) : null,
      };
    })
    .sort(distanceComparator)
    .slice(0, count);
}

/** Positions of the `count` stops nearest the centre. */
export function getClosestStops(center: MapPosition, stops: StopCollection, count: number): MapPosition[] {
  const [longitude, latitude] = center;
  return stops.features
    .map((stop) => {
      const [stopLongitude, stopLatitude] = stop.geometry.coordinates;
      return {
        position: [stopLongitude, stopLatitude] as MapPosition,
        distanceFromUser: distance(latitude, longitude, stopLatitude, stopLongitude),
      };
    })
    .sort(distanceComparator)
    .slice(0, count)
    .map((stop) => stop.position);
}

/** Copies of every item with its distance from the visitor, nearest first (stable among equals). */
export function getSortedByDistance<T extends RecordCoordinates>(
  userPosition: MapPosition,
  items: readonly T[],
): (T & { distanceFromUser: number | null })[] {
  const user = positionToLatLng(userPosition);
  return items
    .map((item) => ({ ...item, distanceFromUser: getDistanceFromTarget(user, item) }))
    .sort(distanceComparator);
}

export function swapCoordinates<A, B>(pairs: readonly (readonly [A, B])[]): [B, A][] {
  return pairs.map(([a, b]) => [b, a]);
}

export function getPointFeature<P extends GeoJsonProperties = GeoJsonProperties>(
  coordinates: MapPosition,
  properties: P = {} as P,
): Feature<Point, P> {
  return { type: 'Feature', properties, geometry: { type: 'Point', coordinates } };
}

export function getLineStringFeature<P extends GeoJsonProperties = GeoJsonProperties>(
  coordinates: MapPosition[],
  properties: P = {} as P,
): Feature<LineString, P> {
  return { type: 'Feature', properties, geometry: { type: 'LineString', coordinates } };
}

/**
 * The day's route as a collection of one line, [longitude, latitude]. The geometry is an encoded
 * polyline holding latitude first; a missing or damaged one gives a line without points.
 */
export function getItinerarDayLineString(day: { geometry?: string | null } | null | undefined): FeatureCollection<LineString> {
  let pairs: [number, number][] = [];
  const geometry = day?.geometry;
  if (typeof geometry === 'string' && geometry !== '') {
    try {
      pairs = polyline.decode(geometry, POLYLINE_PRECISION);
    } catch {
      console.warn('getItinerarDayLineString: the route could not be decoded');
    }
  }
  return { type: 'FeatureCollection', features: [getLineStringFeature(swapCoordinates(pairs))] };
}

export function zoomToVelmora(camera: CameraHandle | null | undefined): void {
  const { latitudes, longitudes } = VELMORA_BOUNDS;
  camera?.fitBounds(
    [longitudes.east, latitudes.north],
    [longitudes.west, latitudes.south],
    FIT_BOUNDS_PADDING_SMALL,
    FIT_BOUNDS_DURATION,
  );
}

async function ask<T>(question: (() => Promise<T>) | undefined): Promise<T | undefined> {
  try {
    return question ? await question() : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The camera rule of the metro overlay: a close view inside the capital is widened until the three
 * stations nearest its centre show; any other view jumps to the whole capital.
 */
export async function zoomToDisplayPublicTransport(
  camera: CameraHandle | null | undefined,
  map: MapHandle | null | undefined,
  stops: StopCollection,
): Promise<void> {
  const center = await ask(map ? () => map.getCenter() : undefined);
  if (!center || !isLocationInBounds(positionToLatLng(center), VELMORA_BOUNDS)) {
    zoomToVelmora(camera);
    return;
  }
  const zoom = await ask(map ? () => map.getZoom() : undefined);
  if (zoom !== undefined && zoom < PUBLIC_TRANSPORT_MINIMUM_ZOOM) {
    zoomToVelmora(camera);
    return;
  }
  const visible = await ask(map ? () => map.getVisibleBounds() : undefined);
  if (!visible) return;
  const closest = getClosestStops(center, stops, 3);
  const box = getBoundsForCoordinates([...visible, ...closest].map(positionToLatLng));
  if (box) camera?.fitBounds(box.ne, box.sw, FIT_BOUNDS_PADDING_SMALL, FIT_BOUNDS_DURATION);
}
