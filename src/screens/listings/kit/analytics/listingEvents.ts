import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent, DATA_TYPE_TEMPLATE, SCREEN_NAME_TEMPLATE } from '#/analytics/AnalyticsEvent';
import type { DataType } from '#/data/content/DataType';
import { fillEventName } from '#/analytics/fillEventName';
import { ScreenType } from '#/analytics/ScreenType';
import { joinWithPipe } from '#/analytics/useAnalyticsData';
import { Screens } from '#/navigation/Screens';

import { getEventNameForSearchMode, SearchEventMode } from './SearchEventMode';

/** A listing event name with its route filled in. */
export function listingEventName(template: string, screenName: string): string {
  return fillEventName(template, [SCREEN_NAME_TEMPLATE, screenName]);
}

/** The reset of a filter sheet or of the empty state. */
export function logResetFilter(screenName: string): void {
  Analytics.logEvent(listingEventName(AnalyticsEvent.listingScreens.resetFilter, screenName), {
    data_type: Analytics.getDataTypeByScreenName(screenName),
    screen_name: screenName,
    screen_type: ScreenType.LIST,
  });
}

export interface SearchResultReport {
  screenName: string;
  mode: SearchEventMode;
  searchTerm: string;
  numberOfResults?: number;
  path?: string;
}

/** How a search ended: a result opened, the listing left for another screen, or closed. */
export function logSearchResult({ screenName, mode, searchTerm, numberOfResults, path }: SearchResultReport): void {
  const dataType = Analytics.getDataTypeByScreenName(screenName);
  Analytics.logEvent(getEventNameForSearchMode(mode), {
    data_type: dataType,
    is_sent_on_quit: String(mode !== SearchEventMode.DEFAULT),
    [dataType]: path,
    screen_name: screenName,
    screen_type: ScreenType.LIST,
    search_term: searchTerm,
    number_of_results: numberOfResults ?? 0,
  });
}

export interface ImpressionReport {
  screenName: string;
  /** Distinct, in the order first seen. */
  paths: readonly string[];
  isSentOnQuit: boolean;
  path?: string;
}

export function logImpressions({ screenName, paths, isSentOnQuit, path }: ImpressionReport): void {
  const dataType = Analytics.getDataTypeByScreenName(screenName);
  Analytics.logEvent(listingEventName(AnalyticsEvent.listingScreens.impression, screenName), {
    impressions: joinWithPipe(paths),
    data_type: dataType,
    is_sent_on_quit: String(isSentOnQuit),
    [dataType]: path,
    screen_name: screenName,
    screen_type: ScreenType.LIST,
  });
}

/** An add card was pressed, wherever it sits: My Trip counts it as its own. */
export function trackOnAddPress(dataType: DataType): void {
  Analytics.logEvent(fillEventName(AnalyticsEvent.myTrip.add, [DATA_TYPE_TEMPLATE, dataType]), {
    screen_name: Screens.MY_TRIP,
    screen_type: ScreenType.MY_TRIP,
    data_type: dataType,
  });
}

/** A saved item opened from My Trip. */
export function trackSavedItemCardClick(dataType: DataType, item: { path?: string }): void {
  Analytics.logEvent(fillEventName(AnalyticsEvent.myTrip.select, [DATA_TYPE_TEMPLATE, dataType]), {
    screen_name: Screens.MY_TRIP,
    screen_type: ScreenType.MY_TRIP,
    data_type: dataType,
    [dataType]: item.path,
  });
}
