import { useMemo } from 'react';

import type { CategoryTag } from '#/data/events/EventRecord';
import { useWROffers } from '#/hooks/data/useWROffers';
import { useCopy } from '#/localisation/LanguageContext';

import { getDealsTabs } from './dealsRules';

/** The all tab and one tab per category of every deal, also where a smaller list is shown. */
export function useDealsTabs(): CategoryTag[] {
  const { copy } = useCopy();
  const { offerCategories } = useWROffers();
  return useMemo(() => getDealsTabs(copy.dealsOffers.categoryAll, offerCategories), [copy.dealsOffers.categoryAll, offerCategories]);
}
