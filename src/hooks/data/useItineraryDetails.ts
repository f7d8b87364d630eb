import { useMemo } from 'react';

import { QueryKey } from '#/api/QueryKey';
import { useApiQuery } from '#/api/useApiQuery';
import type { ItineraryDetailDocument, ItineraryDetailRecord } from '#/data/itineraries/ItineraryDetailRecord';
import { getItineraryDetail, hasItineraryDays } from '#/data/itineraries/getItineraryDetail';

export interface ItineraryDetails {
  itineraryDetail: ItineraryDetailRecord | undefined;
  isLoading: boolean;
  shouldShowItineraryOnMap: boolean;
}

/** The days, stops and legs of one itinerary, cached per itinerary path. */
export function useItineraryDetails(path: string): ItineraryDetails {
  const params = useMemo(() => ({ path }), [path]);
  const { data, isLoading } = useApiQuery<ItineraryDetailDocument>(QueryKey.ITINERARY_DETAIL, params, path);
  const itineraryDetail = getItineraryDetail(data);
  return useMemo(
    () => ({ itineraryDetail, isLoading, shouldShowItineraryOnMap: hasItineraryDays(itineraryDetail) }),
    [itineraryDetail, isLoading],
  );
}
