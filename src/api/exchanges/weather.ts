import { WEATHER_LOCATION, WEATHER_UNITS } from '#/api/constants';
import { QueryKey } from '#/api/QueryKey';
import { useApiQuery } from '#/api/useApiQuery';

export interface WeatherRecord {
  name: string;
  humidity?: number;
  /** Degrees Celsius. */
  temperature: number;
  minTemperature: number;
  maxTemperature: number;
  descriptions: string[];
  detailedDescriptions?: { id: number; icon: string; description: string }[];
}

/** Fixed, so one entry "getWeather" serves every reader; the reply is always in Celsius. */
export const WEATHER_PARAMS = { location: WEATHER_LOCATION, units: WEATHER_UNITS.CELSIUS } as const;

/** The first description with its first letter upper-cased, or the empty text. */
export function readWeatherDescription(weather: Partial<WeatherRecord> | undefined): string {
  const first = Array.isArray(weather?.descriptions) ? weather.descriptions[0] : undefined;
  if (typeof first !== 'string' || first === '') return '';
  return first.charAt(0).toUpperCase() + first.slice(1);
}

export function useWeatherQuery(enabled = true) {
  return useApiQuery<WeatherRecord>(QueryKey.WEATHER, WEATHER_PARAMS, '', enabled);
}
