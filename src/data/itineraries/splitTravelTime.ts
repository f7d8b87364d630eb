export interface TravelTime {
  hours: number;
  minutes: number;
}

/**
 * Whole hours and minutes of a travel time in seconds, truncated (2,599.4 s is 43 minutes). None
 * for a missing, negative or zero time, or one under a minute, since nothing would be shown.
 */
export function splitTravelTime(seconds: number | undefined): TravelTime | undefined {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds <= 0) {
    return undefined;
  }
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds - hours * 3600) / 60);
  return hours === 0 && minutes === 0 ? undefined : { hours, minutes };
}
