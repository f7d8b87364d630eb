import { useMemo } from 'react';

import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import { groupTIMSEventsByVenue } from '#/data/tims/timsMap';
import { useMyTaloriaEvents } from '#/hooks/data/useSeasonalEvents';
import { useWRVenues } from '#/hooks/data/useWRVenues';
import { useCopy } from '#/localisation/LanguageContext';
import { useGeolocation } from '#/map-kit/hooks/useGeolocation';
import { usePublicTransport } from '#/map-kit/publicTransport/usePublicTransport';

/**
 * Everything the motor-show map shows: its venues and the flat event list (derived again only when
 * the events or the venues change), the metro stops, the visitor's position, copy and analytics.
 */
export function useTIMSNestedMapDataSource() {
  const { timsEvents } = useMyTaloriaEvents();
  const { venues: allVenues } = useWRVenues();
  const { stops } = usePublicTransport();
  const { userPosition } = useGeolocation();
  const { copy } = useCopy();
  const { screenName, screenType } = useAnalyticsData();
  const { venues, events } = useMemo(() => groupTIMSEventsByVenue(timsEvents, allVenues), [timsEvents, allVenues]);
  return { venues, events, stops, userPosition, copy, screenName, screenType };
}
