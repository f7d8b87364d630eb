import { useCallback, useMemo } from 'react';

import { QueryKey } from '#/api/QueryKey';
import { useApiQuery } from '#/api/useApiQuery';
import { findVenueForEvent } from '#/data/venues/findVenueForEvent';
import type { VenueRecord, VenuesResponse } from '#/data/venues/VenueRecord';

const NO_VENUES: VenueRecord[] = [];

export interface WRVenues {
  isLoading: boolean;
  venues: VenueRecord[];
  findVenueForEvent: (event: { venues?: unknown } | null | undefined) => VenueRecord | undefined;
}

/**
 * The venues of the cached venues document and the venue of an event. The list follows the
 * cache, so a screen that mounted before the document arrived still finds its venues.
 */
export function useWRVenues(): WRVenues {
  const { data, isLoading } = useApiQuery<VenuesResponse>(QueryKey.VENUES);
  const venues = useMemo(
    () => (Array.isArray(data?.venues) ? data.venues : NO_VENUES),
    [data],
  );
  const findVenue = useCallback(
    (event: { venues?: unknown } | null | undefined) => findVenueForEvent(venues, event),
    [venues],
  );
  return useMemo(
    () => ({ isLoading, venues, findVenueForEvent: findVenue }),
    [isLoading, venues, findVenue],
  );
}
