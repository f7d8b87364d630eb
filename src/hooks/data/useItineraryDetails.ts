import { useCallback, useMemo } from 'react';

import { QueryKey } from '#/api/QueryKey';
import { useApiQuery } from '#/api/useApiQuery';
import type { ItineraryDetailDocument, ItineraryDetailRecord } from '#/data/itineraries/ItineraryDetailRecord';
import { getItineraryDetail, hasItineraryDays } from '#/data/itineraries/getItineraryDetail';

export interface ItineraryDetails {
  itineraryDetail: ItineraryDetailRecord | undefined;
  isLoading: boolean;
  shouldShowItineraryOnMap: boolean;
  /** The request gave up (offline, server error), or its document held no itinerary. */
  isError: boolean;
  /** What made it fail; undefined for a document without an itinerary. */
  error: unknown;
  refetch: () => void;
}

/** The days, stops and legs of one itinerary, cached per itinerary path. */
export function useItineraryDetails(path: string): ItineraryDetails {
  const params = useMemo(() => ({ path }), [path]);
  const { data, isLoading, isError, error, isFetching, refetch } = useApiQuery<ItineraryDetailDocument>(
    QueryKey.ITINERARY_DETAIL,
    params,
    path,
  );
  const itineraryDetail = getItineraryDetail(data);
  const retry = useCallback(() => {
    void refetch();
  }, [refetch]);
  // An answer without an itinerary is a failure too, not an itinerary without days.
  const hasFailed = !isLoading && !isFetching && (isError || (data !== undefined && itineraryDetail === undefined));
  return useMemo(
    () => ({
      itineraryDetail,
      isLoading,
      shouldShowItineraryOnMap: hasItineraryDays(itineraryDetail),
      isError: hasFailed && itineraryDetail === undefined,
      error: isError ? error : undefined,
      refetch: retry,
    }),
    [itineraryDetail, isLoading, hasFailed, isError, error, retry],
  );
}
