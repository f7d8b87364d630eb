/*
 * Turns raw durations and distances into short capitalised texts with localised units, giving
 * empty text when there is nothing to show.
 */
import type { Copy } from '#/localisation/Copy';

export const TimeUnit = {
  SECONDS: 0,
  MINUTES: 1,
} as const;
export type TimeUnit = (typeof TimeUnit)[keyof typeof TimeUnit];

/** "1 H 30 MIN", "43 MIN", "3 H"; empty under a minute or for what is not a number. */
export function getCondensedDuration(value: unknown, copy: Copy, unit: TimeUnit): string {
  // Blank text is ruled out first because `Number('')` is 0, not NaN.
  const amount = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (!Number.isFinite(amount)) return '';
  // 5400 seconds gives 1 hour, then 1800 / 60 = 30 minutes; 90 minutes gives the same.
  const hours = unit === TimeUnit.SECONDS ? Math.trunc(amount / 3600) : Math.trunc(amount / 60);
  const minutes = unit === TimeUnit.SECONDS ? Math.trunc((amount % 3600) / 60) : Math.trunc(amount % 60);
  const units = copy.itineraries.units;
  // Zero parts are dropped before joining, so no stray space remains.
  const parts = [
    hours >= 1 ? `${hours} ${units.hours.short}` : '',
    minutes >= 1 ? `${minutes} ${units.minutes.short}` : '',
  ].filter((part) => part !== '');
  return parts.join(' ').toUpperCase();
}

/** "13.46 KM"; empty for no distance or 0. */
export function getDistanceInKilometers(metres: unknown, copy: Copy): string {
  if (typeof metres !== 'number' || !Number.isFinite(metres) || metres === 0) return '';
  return `${(metres / 1000).toFixed(2)} ${copy.itineraries.units.kilometers}`.toUpperCase();
}
