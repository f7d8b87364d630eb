import { useWeatherQuery, type WeatherRecord } from '#/api/exchanges/weather';

export interface WeatherState {
  isLoading: boolean;
  /** The cached record; nothing until one has arrived, after a failure or for an empty reply. */
  weatherData: WeatherRecord | undefined;
}

function isWeatherRecord(value: unknown): value is WeatherRecord {
  return typeof value === 'object' && value !== null && typeof (value as WeatherRecord).temperature === 'number';
}

export function useWeather(): WeatherState {
  const { isLoading, data } = useWeatherQuery();
  return { isLoading, weatherData: isWeatherRecord(data) ? data : undefined };
}
