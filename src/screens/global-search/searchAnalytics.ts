import type { AnalyticsPayload } from '#/analytics/AnalyticsPayload';
import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import type { DataType } from '#/data/content/DataType';
import { ScreenType } from '#/analytics/ScreenType';

import { SearchMode } from './SearchMode';

/** What every search event carries: the route name and the search screen type. */
export interface SearchScreenFields {
  screenName: string;
}

/** The state of the search as its events report it. */
export interface SearchContext extends SearchScreenFields {
  term: string;
  mode: SearchMode;
  /** Content results shown (0 to 20). */
  contentCount: number;
}

export interface SearchEvent {
  name: string;
  payload: AnalyticsPayload;
}

const screenFields = ({ screenName }: SearchScreenFields) => ({
  screen_name: screenName,
  screen_type: ScreenType.SEARCH,
});

/** "search:default" or "search:via-search-history" once the term's results are in. */
export function searchEvent({ term, mode, contentCount, screenName }: SearchContext): SearchEvent {
  return {
    name: mode === SearchMode.HISTORY ? AnalyticsEvent.search.history_option : AnalyticsEvent.search.default_option,
    payload: { ...screenFields({ screenName }), search_term: term, number_of_results: contentCount, search_type: mode },
  };
}

/** Closing names the term only when there is one, and the count only when results show. */
export function closeEvent({ term, contentCount, screenName }: SearchContext): SearchEvent {
  return {
    name: AnalyticsEvent.search.close,
    payload: {
      ...screenFields({ screenName }),
      search_term: term || undefined,
      number_of_results: term && contentCount > 0 ? contentCount : undefined,
    },
  };
}

/** A content result opened: its title under the field named by its kind. */
export function contentClickEvent(context: SearchContext, dataType: DataType, title: string): SearchEvent {
  return {
    name: AnalyticsEvent.search.click,
    payload: {
      search_term: context.term,
      number_of_results: context.contentCount,
      search_type: context.mode,
      [dataType]: title,
      // Laid over last so a kind named like a standard field cannot replace it.
      ...screenFields(context),
    },
  };
}

/** An in-app result opened: the route under `in_app_search`, counted among the in-app rows. */
export function inAppClickEvent(context: SearchContext, inAppCount: number, screenName: string): SearchEvent {
  return {
    name: AnalyticsEvent.search.click,
    payload: {
      ...screenFields(context),
      search_term: context.term,
      number_of_results: inAppCount,
      search_type: context.mode,
      in_app_search: screenName,
    },
  };
}

export function resetEvent(fields: SearchScreenFields): SearchEvent {
  return { name: AnalyticsEvent.search.reset, payload: screenFields(fields) };
}

export function resultsTabEvent(context: SearchContext, tabName: string): SearchEvent {
  return {
    name: AnalyticsEvent.search.resultsTabs,
    payload: { ...screenFields(context), search_term: context.term, search_type: context.mode, tab_name: tabName },
  };
}

/**
 * The search event is due while a term's query has completed at least once, and once per change
 * of term, mode, content count or completion: the key of the state it last reported.
 */
export function searchEventKey(term: string, mode: SearchMode, contentCount: number, isFetched: boolean): string | null {
  if (term === '' || !isFetched) return null;
  return JSON.stringify([term, mode, contentCount]);
}
