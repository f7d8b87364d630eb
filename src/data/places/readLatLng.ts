import type { Position } from './distance';
import { readCoordinates } from './readCoordinates';

/** A latitude and longitude as records carry them: decimal texts, sometimes numbers, often missing. */
export interface RecordCoordinates {
  latitude?: unknown;
  longitude?: unknown;
}

/**
 * The record's position as numbers, or nothing when either value is missing, empty, not a number
 * or out of range. Such a record gets no pin, no distance and no place in a box.
 */
export function readLatLng(record: RecordCoordinates | null | undefined): Position | undefined {
  const coordinates = readCoordinates(record);
  return coordinates ? { latitude: coordinates.latitude, longitude: coordinates.longitude } : undefined;
}
