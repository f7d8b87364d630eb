import { useCallback, useMemo, useRef } from 'react';

import { logImpressions, logSearchResult } from '../analytics/listingEvents';
import type { ListHandle } from './ListHandle';

/** An item counts as seen once 85 % of it has been on screen for 300 ms. */
export const IMPRESSION_VIEWABILITY = { itemVisiblePercentThreshold: 85, minimumViewTime: 300 } as const;

/**
 * The two reports of a `List`: the buffer of item paths seen since the last impression report and
 * the last search term reported. Both live as long as the list.
 */
export function useListReports(screenName: string) {
  const seenPaths = useRef<string[]>([]);
  const lastReportedTerm = useRef('');

  const addSeen = useCallback((paths: readonly string[]) => {
    seenPaths.current.push(...paths);
  }, []);

  const sendImpressions = useCallback<ListHandle['sendImpressions']>(
    (isSentOnQuit, path) => {
      if (seenPaths.current.length === 0) return;
      const paths = [...new Set(seenPaths.current)];
      seenPaths.current = [];
      logImpressions({ screenName, paths, isSentOnQuit, path });
    },
    [screenName],
  );

  const sendSearchData = useCallback<ListHandle['sendSearchData']>(
    (mode, searchTerm, numberOfResults, path) => {
      if (!searchTerm || searchTerm === lastReportedTerm.current) return;
      lastReportedTerm.current = searchTerm;
      logSearchResult({ screenName, mode, searchTerm, numberOfResults, path });
    },
    [screenName],
  );

  return useMemo(() => ({ addSeen, sendImpressions, sendSearchData }), [addSeen, sendImpressions, sendSearchData]);
}
