import { useCallback } from 'react';

import { QueryKey } from '#/api/QueryKey';
import { useApiQuery } from '#/api/useApiQuery';
import type { ContentStatus } from '#/hooks/data/useAttractionsStatus';

/**
 * The events and venues documents together: an event is gone only when both arrived and it is
 * not among them; either one failing without a document offers Retry for both.
 */
export function useEventDetailsStatus(): ContentStatus {
  const events = useApiQuery(QueryKey.EVENTS);
  const venues = useApiQuery(QueryKey.VENUES);
  const { refetch: refetchEvents } = events;
  const { refetch: refetchVenues } = venues;
  const retry = useCallback(() => {
    void refetchEvents();
    void refetchVenues();
  }, [refetchEvents, refetchVenues]);
  const eventsError = events.data === undefined ? events.error : null;
  const venuesError = venues.data === undefined ? venues.error : null;
  return {
    isLoaded: events.data !== undefined && venues.data !== undefined,
    error: eventsError ?? venuesError ?? null,
    isFetching: events.isFetching || venues.isFetching,
    retry,
  };
}
