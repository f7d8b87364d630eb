import type { Position } from './distance';

/** A latitude and longitude as records carry them: decimal texts, sometimes numbers, often missing. */
export interface RecordCoordinates {
  latitude?: unknown;
  longitude?: unknown;
}

function readDegrees(value: unknown, limit: number): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && Math.abs(value) <= limit ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const degrees = Number(value);
  return Number.isFinite(degrees) && Math.abs(degrees) <= limit ? degrees : undefined;
}

/**
 * The record's position as numbers, or nothing when either value is missing, empty, not a number
 * or out of range. Such a record gets no pin, no distance and no place in a box.
 */
export function readLatLng(record: RecordCoordinates | null | undefined): Position | undefined {
  if (!record) return undefined;
  const latitude = readDegrees(record.latitude, 90);
  const longitude = readDegrees(record.longitude, 180);
  if (latitude === undefined || longitude === undefined) return undefined;
  return { latitude, longitude };
}
