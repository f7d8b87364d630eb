import { readLatLng, type RecordCoordinates } from './readLatLng';

export enum DistanceUnit {
  KILOMETER = 0,
  NAUTICAL_MILES = 1,
}

const KM_PER_MILE = 1.609344;
const NAUTICAL_MILES_PER_MILE = 0.8684;

/** Great-circle distance by the spherical law of cosines. */
export function distance(
  lat1: number,
  lon1: number,
  lat2: number,
  lon2: number,
  unit: DistanceUnit = DistanceUnit.KILOMETER,
): number {
  if (lat1 === lat2 && lon1 === lon2) return 0;
  const phi1 = (Math.PI * lat1) / 180;
  const phi2 = (Math.PI * lat2) / 180;
  const delta = (Math.PI * (lon1 - lon2)) / 180;
  // Rounding can push c just above 1 for near-identical points, where arccos would give NaN.
  const c = Math.min(1, Math.sin(phi1) * Math.sin(phi2) + Math.cos(phi1) * Math.cos(phi2) * Math.cos(delta));
  const miles = ((Math.acos(c) * 180) / Math.PI) * 60 * 1.1515;
  return unit === DistanceUnit.NAUTICAL_MILES ? miles * NAUTICAL_MILES_PER_MILE : miles * KM_PER_MILE;
}

export interface Position {
  latitude: number;
  longitude: number;
}

/** Kilometres from the user to a record, or null when the record has no position. */
export function getDistanceFromTarget(
  user: Position,
  target: RecordCoordinates,
): number | null {
  // Text that is not a position (empty, "abc", out of range) gives no distance rather than NaN.
  const position = readLatLng(target);
  if (!position) return null;
  return distance(user.latitude, user.longitude, position.latitude, position.longitude, DistanceUnit.KILOMETER);
}

export interface WithDistanceFromUser {
  /** Kilometres, or null when the item has no position. */
  distanceFromUser?: number | null;
}

function hasDistance(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * Nearest first. Equal distances compare equal and items without a distance go last, so the
 * comparator is consistent and a stable sort keeps input order among equals.
 */
export function distanceComparator(a: WithDistanceFromUser, b: WithDistanceFromUser): -1 | 0 | 1 {
  const da = a.distanceFromUser;
  const db = b.distanceFromUser;
  const hasA = hasDistance(da);
  const hasB = hasDistance(db);
  if (hasA && hasB) {
    if (da === db) return 0;
    return da > db ? 1 : -1;
  }
  if (hasA) return -1;
  if (hasB) return 1;
  return 0;
}
