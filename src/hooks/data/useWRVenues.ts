import { useCallback, useMemo } from 'react';

import { QueryKey } from '#/api/QueryKey';
import { useApiQuery } from '#/api/useApiQuery';
import { recordsOfList } from '#/data/content/isObjectRecord';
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
  const venues = useMemo(() => {
    if (!Array.isArray(data?.venues)) return NO_VENUES;
    // The document's own list while every entry is a record; entries that are not are left out.
    const list = recordsOfList<VenueRecord>(data.venues);
    return list.length === data.venues.length ? data.venues : list;
  }, [data]);
  const findVenue = useCallback(
    (event: { venues?: unknown } | null | undefined) => findVenueForEvent(venues, event),
    [venues],
  );
  return useMemo(
    () => ({ isLoading, venues, findVenueForEvent: findVenue }),
    [isLoading, venues, findVenue],
  );
}
