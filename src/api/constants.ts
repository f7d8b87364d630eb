/** Options of every content and resource query and of the content mutations. */
export const DEFAULT_QUERY_OPTIONS = {
  retry: 3,
  /** How long an entry without readers stays in the cache (ms). */
  gcTime: 900_000,
  /** How long data is served without a new request (ms). */
  staleTime: 600_000,
} as const;

export const ApiMode = {
  MOCK: 'MOCK',
  API: 'API',
} as const;
export type ApiMode = (typeof ApiMode)[keyof typeof ApiMode];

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

/** Path prefix of the welcome-campaign events, and the category given to its venues and map items. */
export const FESTARA_EVENT = 'consumer-events/festara';
/** Second category that marks the campaign's malls among its map items. */
export const FESTARA_MALL = 'custom-events/shop-taloria-mall';
/** Slug of the shopping-festival event. */
export const SHOP_TALORIA_EVENT = 'shop-taloria-2024';

/** Message of the error both clients throw while the device is offline; callers match on it. */
export const NO_INTERNET = 'No network connection';
export const EMPTY_OBJECT_ON_URL = 'Empty object on URL = ';
export const UNKNOWN_QUERY_KEY = 'Unknown query key';
