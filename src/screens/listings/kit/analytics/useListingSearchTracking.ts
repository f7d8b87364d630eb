import { useEffect, useEffectEvent } from 'react';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import { ScreenType } from '#/analytics/ScreenType';
import { getFilterEntriesForAnalytics, useAnalyticsData, type FilterEntry } from '#/analytics/useAnalyticsData';

import { listingEventName } from './listingEvents';
import { useDebounce } from './useDebounce';

export interface ListingSearchTracking {
  numberOfResults: number;
  searchTerm: string;
  filterEntries?: readonly FilterEntry[];
}

/**
 * Reports a typed search once the visitor has paused for 800 ms, with the count and filters that
 * stood when the term last changed. Clearing the field drops a pending report.
 */
export function useListingSearchTracking({ numberOfResults, searchTerm, filterEntries }: ListingSearchTracking): void {
  const { screenName, dataType } = useAnalyticsData();
  const { debounce } = useDebounce();

  const onTermChange = useEffectEvent((term: string) => {
    const payload = {
      data_type: dataType,
      screen_name: screenName,
      screen_type: ScreenType.LIST,
      number_of_results: numberOfResults,
      ...(filterEntries ? getFilterEntriesForAnalytics(filterEntries) : {}),
      search_term: term,
    };
    const name = listingEventName(AnalyticsEvent.search.default_option, screenName);
    debounce(() => Analytics.logEvent(name, payload), term === '');
  });

  useEffect(() => onTermChange(searchTerm), [searchTerm]);
}
