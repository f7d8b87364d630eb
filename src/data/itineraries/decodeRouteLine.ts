import polyline from '@mapbox/polyline';
import type { Feature, FeatureCollection, LineString, Position } from 'geojson';

const POLYLINE_PRECISION = 5;

/**
 * The points of an encoded route, longitude first as maps draw them (the encoding stores
 * latitude first). A missing, empty or damaged text gives no points.
 */
export function decodeRouteLine(geometry: string | undefined): Position[] {
  if (typeof geometry !== 'string' || geometry === '') {
    return [];
  }
  let points: [number, number][];
  try {
    points = polyline.decode(geometry, POLYLINE_PRECISION);
  } catch {
    console.warn('decodeRouteLine: route geometry could not be decoded');
    return [];
  }
  const line: Position[] = [];
  for (const [latitude, longitude] of points) {
    if (Number.isFinite(latitude) && Number.isFinite(longitude)) {
      line.push([longitude, latitude]);
    }
  }
  return line;
}

/** The day's route as a collection of one line, or none when there is no line to draw. */
export function getRouteFeatureCollection(
  geometry: string | undefined,
): FeatureCollection<LineString> | undefined {
  const coordinates = decodeRouteLine(geometry);
  // A line needs two points; one point is no route.
  if (coordinates.length < 2) {
    return undefined;
  }
  const feature: Feature<LineString> = {
    type: 'Feature',
    properties: {},
    geometry: { type: 'LineString', coordinates },
  };
  return { type: 'FeatureCollection', features: [feature] };
}
