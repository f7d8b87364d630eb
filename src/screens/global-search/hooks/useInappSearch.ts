import { useMemo } from 'react';

import { searchInApp } from '#/data/search/searchInApp';
import { useCopy } from '#/localisation/LanguageContext';

import { buildInAppSearchEntries, type InAppSearchEntry } from '../inAppSearchTable';

/** The in-app rows whose keywords hold the term, in table order; the table follows the copy. */
export function useInappSearch(term: string): { inAppSearchResults: InAppSearchEntry[] } {
  const { copy } = useCopy();
  const entries = useMemo(() => buildInAppSearchEntries(copy), [copy]);
  const inAppSearchResults = useMemo(() => searchInApp(term, entries), [term, entries]);
  return { inAppSearchResults };
}
