import type { FeatureCollection, LineString } from 'geojson';

import { isObjectRecord } from '#/data/content/isObjectRecord';
import type { ItineraryDay, ItineraryStop } from '#/data/itineraries/ItineraryDetailRecord';
import { readLatLng } from '#/data/places/readLatLng';
import { getBoundsForCoordinates, getItinerarDayLineString, getPointFeature, type Box } from '#/map-kit/geometry/geometry';
import { getMapIcon } from '#/map-kit/getMapIcon';
import type { MapListRecord } from '#/map-kit/components/WRMapListItem/WRMapListItem';
import type { MapPinProperties, MapPosition, PointCollection } from '#/platform/map/types';

/** A stop as the map shows it: the catalogue's record of the place, or the step itself. */
export type ShownStop = MapListRecord & ItineraryStop & { uuid: string };

interface CatalogueRecord {
  path?: unknown;
}

/** The catalogue's record of the step's place (same `path`), or the step when there is none. */
export function getCompleteAttraction<S extends { path?: unknown }, A extends CatalogueRecord>(
  step: S,
  allAttractions: readonly A[],
): S | A {
  if (typeof step.path !== 'string' || step.path === '') return step;
  return allAttractions.find((attraction) => attraction?.path === step.path) ?? step;
}

const isStop = (value: unknown): value is ItineraryStop & { uuid: string } =>
  isObjectRecord(value) && typeof value.uuid === 'string' && value.uuid !== '';

/**
 * The day's stops in visiting order, each completed from the catalogue. An entry that is not a
 * record with a uuid is skipped; a stop without a readable position stays (its card shows).
 */
export function getShownStops(day: ItineraryDay | null | undefined, allAttractions: readonly CatalogueRecord[]): ShownStop[] {
  const steps: unknown = day?.attractions;
  if (!Array.isArray(steps)) return [];
  const byPath = new Map<string, CatalogueRecord>();
  for (const attraction of allAttractions) {
    if (isObjectRecord(attraction) && typeof attraction.path === 'string' && !byPath.has(attraction.path)) {
      byPath.set(attraction.path, attraction);
    }
  }
  return steps.filter(isStop).map((step) => {
    const record = typeof step.path === 'string' ? byPath.get(step.path) : undefined;
    return (record && isStop(record) ? record : step) as ShownStop;
  });
}

/**
 * One numbered pin per located stop; `index` is the stop's place among the shown stops (its card)
 * and `stepIndex` the number on its badge.
 */
export function buildStopPins(stops: readonly ShownStop[], selectedIndex: number | undefined): PointCollection {
  const features = [];
  for (let index = 0; index < stops.length; index += 1) {
    const stop = stops[index];
    const position = readLatLng(stop);
    if (!position) continue;
    const isSelected = index === selectedIndex;
    const properties: MapPinProperties = {
      index,
      stepIndex: index + 1,
      icon: getMapIcon(stop, isSelected),
      uuid: stop.uuid,
      isSelected,
    };
    features.push(getPointFeature<MapPinProperties>([position.longitude, position.latitude], properties));
  }
  return { type: 'FeatureCollection', features };
}

/** Where the camera goes when a day is shown. */
export type DayCamera =
  | { kind: 'single'; position: MapPosition }
  | { kind: 'fit'; box: Box }
  /** No located stop: the country view stays, there are no bounds to fit. */
  | { kind: 'country' };

export function getDayCamera(stops: readonly ShownStop[]): DayCamera {
  const located = [];
  for (const stop of stops) {
    const position = readLatLng(stop);
    if (position) located.push(position);
  }
  if (located.length === 1) return { kind: 'single', position: [located[0].longitude, located[0].latitude] };
  const box = getBoundsForCoordinates(located);
  return box ? { kind: 'fit', box } : { kind: 'country' };
}

/** The day's route line, or nothing for a day without a usable geometry. */
export function getDayRoute(day: ItineraryDay | null | undefined): FeatureCollection<LineString> | undefined {
  if (typeof day?.geometry !== 'string' || day.geometry === '') return undefined;
  const route = getItinerarDayLineString(day);
  return route.features[0].geometry.coordinates.length > 1 ? route : undefined;
}

/** Everything the map draws for one day, as the screen derives it (also what the bench times). */
export function deriveItineraryDay(day: ItineraryDay | null | undefined, stops: readonly ShownStop[], selectedIndex?: number) {
  const pins = buildStopPins(stops, selectedIndex);
  return { pins, badges: pins, route: getDayRoute(day), camera: getDayCamera(stops) };
}
