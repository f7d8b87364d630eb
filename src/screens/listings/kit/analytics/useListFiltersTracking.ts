import { useEffect, useEffectEvent } from 'react';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import { ScreenType } from '#/analytics/ScreenType';
import { getFilterEntriesForAnalytics, useAnalyticsData, type FilterEntry } from '#/analytics/useAnalyticsData';

import { listingEventName } from './listingEvents';

export interface ListFiltersTracking<F> {
  filters: F;
  initialFilters: F;
  filterEntries: readonly FilterEntry[];
  numberOfResults: number;
  searchTerm: string;
  /** Set by the first Apply of the filter sheet; nothing is reported before it. */
  userInteracted: boolean;
}

/**
 * Reports the filter state after the first Apply and after every later replacement of the record
 * (an Apply of an unchanged record included), with the count and term of that moment.
 */
export function useListFiltersTracking<F>({
  filters,
  initialFilters,
  filterEntries,
  numberOfResults,
  searchTerm,
  userInteracted,
}: ListFiltersTracking<F>): void {
  const { screenName, dataType } = useAnalyticsData();

  // The count and term are read when the event goes out, not when the entries were last built:
  // after a new search an unchanged Apply would otherwise report the earlier search.
  const report = useEffectEvent(() => {
    Analytics.logEvent(listingEventName(AnalyticsEvent.listingScreens.filter, screenName), {
      data_type: dataType,
      screen_name: screenName,
      screen_type: ScreenType.LIST,
      number_of_results: numberOfResults,
      ...(searchTerm === '' ? {} : { search_term: searchTerm }),
      ...getFilterEntriesForAnalytics(filterEntries),
    });
  });

  useEffect(() => {
    if (userInteracted) report();
  }, [userInteracted, filters, filterEntries, screenName, initialFilters]);
}
