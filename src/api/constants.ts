/** Options of every content and resource query and of the content mutations. */
export const DEFAULT_QUERY_OPTIONS = {
  retry: 3,
  /** How long an entry without readers stays in the cache (ms). */
  gcTime: 900_000,
  /** How long data is served without a new request (ms). */
  staleTime: 600_000,
} as const;

export const WEATHER_LOCATION = 'Velmora';

export const WEATHER_UNITS = {
  CELSIUS: 'metric',
  FAHRENHEIT: 'standard',
} as const;
export type WEATHER_UNITS = (typeof WEATHER_UNITS)[keyof typeof WEATHER_UNITS];

/** Cuisine keys of the restaurant listing's tabs and filter. */
export const RESTAURANTS_TYPES = {
  ARABIC: 'arabic',
  INTERNATIONAL: 'international',
  ASIAN: 'asian',
} as const;
export type RESTAURANTS_TYPES = (typeof RESTAURANTS_TYPES)[keyof typeof RESTAURANTS_TYPES];

/** Message of the error both clients throw while the device is offline; callers match on it. */
export const NO_INTERNET = 'No network connection';
export const EMPTY_OBJECT_ON_URL = 'Empty object on URL = ';
export const UNKNOWN_QUERY_KEY = 'Unknown query key';
