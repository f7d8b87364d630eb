import { onlineManager, type UseQueryResult } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { WEATHER_LOCATION, WEATHER_UNITS } from '#/api/constants';
import { QueryKey } from '#/api/QueryKey';
import { ResourceKey } from '#/api/resource/ResourceKey';
import { useDAMResource } from '#/api/resource/useDAMResource';
import { useApiQuery } from '#/api/useApiQuery';
import type { AppVersionConfig } from '#/config/version/appVersion';
import { useIsConnected } from '#/platform/reachability/useIsConnected';

const WEATHER_PARAMS = { location: WEATHER_LOCATION, units: WEATHER_UNITS.CELSIUS };

export interface FetchContentData {
  configsData?: AppVersionConfig;
  attractionsData?: unknown;
  eventsData?: unknown;
  venuesData?: unknown;
  itinerariesData?: unknown;
  offersData?: unknown;
  weatherData?: unknown;
  travelGuidesData?: unknown;
  usefulAppsData?: unknown;
}

export interface FetchContentState {
  setShouldStartToFetch: (start: boolean) => void;
  isConnected: boolean | null;
  isLoading: boolean;
  /** True while any of the nine is running, with or without a document. */
  isFetching: boolean;
  hasError: boolean;
  /** Failed runs so far, summed over the nine; it grows with each run that fails again. */
  errorUpdateCount: number;
  hasData: boolean;
  data: FetchContentData;
  refetch: () => void;
}

/**
 * The nine documents the splash gate loads before the first real screen. The configuration runs
 * at once; the content documents only once the version check lets them. Each shares its cache
 * entry with the screens that later read it.
 */
export function useFetchContent(): FetchContentState {
  const [shouldStartToFetch, setShouldStartToFetch] = useState(false);
  const isConnected = useIsConnected();
  const enabled = shouldStartToFetch;

  const configs = useDAMResource<AppVersionConfig>(ResourceKey.CONFIGS);
  const attractions = useApiQuery(QueryKey.ATTRACTIONS, undefined, '', enabled);
  const events = useApiQuery(QueryKey.EVENTS, undefined, '', enabled);
  const venues = useApiQuery(QueryKey.VENUES, undefined, '', enabled);
  const itineraries = useApiQuery(QueryKey.ITINERARIES, undefined, '', enabled);
  const offers = useApiQuery(QueryKey.OFFERS, undefined, '', enabled);
  const weather = useApiQuery(QueryKey.WEATHER, WEATHER_PARAMS, '', enabled);
  const travelGuides = useDAMResource(ResourceKey.TRAVEL_GUIDES, enabled);
  const usefulApps = useDAMResource(ResourceKey.USEFUL_APPS, enabled);

  const queries: UseQueryResult<unknown, unknown>[] = [
    configs,
    attractions,
    events,
    venues,
    itineraries,
    offers,
    weather,
    travelGuides,
    usefulApps,
  ];
  const refetchers = useRef<(() => unknown)[]>([]);
  useEffect(() => {
    refetchers.current = queries.map((q) => q.refetch);
  });

  // Starts all nine in table order, enabled or not, so a Retry also fills the content cache.
  const refetch = useCallback(() => {
    for (const run of refetchers.current) void run();
  }, []);

  // The connection coming back while a document is missing or failed fetches all nine at once,
  // so a visitor who started offline goes on without pressing Retry.
  useEffect(
    () =>
      onlineManager.subscribe((isOnline) => {
        if (isOnline) refetch();
      }),
    [refetch],
  );

  const isLoading = queries.some((q) => q.isFetching && q.data === undefined);
  const isFetching = queries.some((q) => q.isFetching);
  const hasError = queries.some((q) => q.isError);
  const errorUpdateCount = queries.reduce((sum, q) => sum + q.errorUpdateCount, 0);
  const hasData = queries.every((q) => q.data !== undefined);

  const data = useMemo<FetchContentData>(
    () => ({
      configsData: configs.data,
      attractionsData: attractions.data,
      eventsData: events.data,
      venuesData: venues.data,
      itinerariesData: itineraries.data,
      offersData: offers.data,
      weatherData: weather.data,
      travelGuidesData: travelGuides.data,
      usefulAppsData: usefulApps.data,
    }),
    [
      configs.data,
      attractions.data,
      events.data,
      venues.data,
      itineraries.data,
      offers.data,
      weather.data,
      travelGuides.data,
      usefulApps.data,
    ],
  );

  return { setShouldStartToFetch, isConnected, isLoading, isFetching, hasError, errorUpdateCount, hasData, data, refetch };
}
