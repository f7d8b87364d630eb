export interface Coordinates {
  latitude: number;
  longitude: number;
  /** The record's texts, trimmed, as directions links carry them. */
  latitudeText: string;
  longitudeText: string;
}

function readDegrees(value: unknown, limit: number): { number: number; text: string } | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const text = String(value).trim();
  if (text === '') return null;
  const number = Number(text);
  if (!Number.isFinite(number) || Math.abs(number) > limit) return null;
  return { number, text };
}

/**
 * A record's position when both of its texts read as finite degrees in range (latitude within
 * ±90, longitude within ±180); otherwise null, and nothing offers directions to it.
 */
export function readCoordinates(record: { latitude?: unknown; longitude?: unknown } | null | undefined): Coordinates | null {
  if (!record) return null;
  const latitude = readDegrees(record.latitude, 90);
  const longitude = readDegrees(record.longitude, 180);
  if (!latitude || !longitude) return null;
  return {
    latitude: latitude.number,
    longitude: longitude.number,
    latitudeText: latitude.text,
    longitudeText: longitude.text,
  };
}
