import { readLatLng } from '#/data/places/readLatLng';
import { FIT_BOUNDS_DURATION, FIT_BOUNDS_PADDING, TALORIA_BOUNDS } from '#/map-kit/geometry/bounds';
import {
  getBoundsForCoordinates,
  getClosestItems,
  getTaloriaBounds,
  isLocationInBounds,
  positionToLatLng,
  type LatLng,
} from '#/map-kit/geometry/geometry';
import type { CameraHandle, MapHandle, MapPosition } from '#/platform/map/types';

import type { MapItem } from './mapItems';

const NEAREST_COUNT = 3;

/**
 * Fits the camera around the nearest results: the three located places nearest the map's centre
 * with the centre, and, for a visitor inside the country, the three nearest them with their
 * position; the whole country when neither applies. Places without a position are never fitted.
 */
export async function fitSearchResults(
  camera: CameraHandle | null | undefined,
  map: MapHandle | null | undefined,
  items: readonly MapItem[],
  userPosition: MapPosition | undefined,
): Promise<void> {
  let center: MapPosition;
  try {
    if (!map) return;
    center = await map.getCenter();
  } catch {
    return;
  }
  const located = items.filter((item) => readLatLng(item) !== undefined);
  const points: LatLng[] = [];
  const centerPoint = positionToLatLng(center);
  if (isLocationInBounds(centerPoint, TALORIA_BOUNDS)) {
    points.push(centerPoint, ...nearest(located, centerPoint));
    const user = userPosition ? positionToLatLng(userPosition) : undefined;
    if (user && isLocationInBounds(user, TALORIA_BOUNDS)) points.push(user, ...nearest(located, user));
  }
  const box = getBoundsForCoordinates(points) ?? getTaloriaBounds();
  camera?.fitBounds(box.ne, box.sw, FIT_BOUNDS_PADDING, FIT_BOUNDS_DURATION);
}

function nearest(items: readonly MapItem[], refCoords: LatLng): LatLng[] {
  return getClosestItems({ items, refCoords, count: NEAREST_COUNT }).flatMap((item) =>
    item.latitude !== undefined && item.longitude !== undefined ? [{ latitude: item.latitude, longitude: item.longitude }] : [],
  );
}
