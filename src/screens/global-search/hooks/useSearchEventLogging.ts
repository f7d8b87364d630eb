import { useEffect, useRef } from 'react';

import { Analytics } from '#/analytics';

import { searchEvent, searchEventKey, type SearchContext } from '../searchAnalytics';

/**
 * Logs the search event once per change of term, mode, content count or completion while the
 * term's query has completed; never for the in-app rows.
 */
export function useSearchEventLogging(context: SearchContext, isFetched: boolean): void {
  const lastKey = useRef<string | null>(null);
  const { term, mode, contentCount, screenName } = context;
  useEffect(() => {
    const key = searchEventKey(term, mode, contentCount, isFetched);
    if (key !== null && key !== lastKey.current) {
      const { name, payload } = searchEvent({ term, mode, contentCount, screenName });
      Analytics.logEvent(name, payload);
    }
    lastKey.current = key;
  }, [term, mode, contentCount, isFetched, screenName]);
}
