import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';

import { Analytics } from '#/analytics/Analytics';
import type { DataType } from '#/data/content/DataType';
import type { ScreenType } from '#/analytics/ScreenType';

import { joinSequence } from './trackScreenView';

export interface AnalyticsData {
  /** The route name of the calling screen, without any content path. */
  screenName: string;
  dataType: DataType;
  screenType: ScreenType;
  /** The route names of the calling screen's navigator, bottom first, joined with ">". */
  getBreadcrumbs: () => string;
}

/**
 * The analytics context of the screen that calls it, read from the screen's route and its
 * navigator. Outside any screen (a root overlay, a test) the name is empty and the types unknown.
 */
export function useAnalyticsData(): AnalyticsData {
  const screenName = useContext(NavigationRouteContext)?.name ?? '';
  const navigation = useContext(NavigationContext);

  // Read when an event is logged, so the trail is the stack at that moment.
  const getBreadcrumbs = useCallback(
    () => joinSequence(navigation?.getState()?.routes.map((route) => route.name) ?? []),
    [navigation],
  );

  return useMemo(
    () => ({
      screenName,
      dataType: Analytics.getDataTypeByScreenName(screenName),
      screenType: Analytics.getScreenTypeByScreenName(screenName),
      getBreadcrumbs,
    }),
    [screenName, getBreadcrumbs],
  );
}

/** Impressions and multi-value filters travel as one text joined with "|". */
export function joinWithPipe(items: readonly string[]): string {
  return items.join('|');
}

export interface FilterEntry {
  name: string;
  /** Lists of values come already joined by the caller. */
  value: string;
}

/**
 * Numbered filter keys for a listing's event payload: filter{n}_name and filter{n}_value for each
 * entry that holds a value, counting from offset + 1. The text "false" is a value and stays.
 */
export function getFilterEntriesForAnalytics(
  entries: readonly (FilterEntry | undefined | null)[],
  offset = 0,
): Record<string, string> {
  const record: Record<string, string> = {};
  entries
    .filter((entry): entry is FilterEntry => typeof entry?.value === 'string' && entry.value !== '')
    .forEach((entry, index) => {
      const number = offset + index + 1;
      record[`filter${number}_name`] = entry.name;
      record[`filter${number}_value`] = entry.value;
    });
  return record;
}
