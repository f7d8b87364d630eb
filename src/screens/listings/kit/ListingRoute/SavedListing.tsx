import { useState } from 'react';

import { WRLoader } from '#/ui-library/components/WRLoader/WRLoader';

import type { ListItem } from '../List/ListHandle';
import { ListingBody, type ListingBodyProps } from '../ListingBody/ListingBody';

export interface SavedListingProps<T extends ListItem, F, C> extends Omit<ListingBodyProps<T, F, C>, 'isBookmarksScreen' | 'loadState'> {
  /** Holds the list behind a spinner until its document's first load has ended. */
  waitsFor?: { isLoading: boolean };
}

/**
 * A saved list of My Trip: the kind's listing over the saved items, with the add card at its
 * foot. A list behind a spinner shows once the first load has ended, also when it failed: the
 * spinner never comes back, or every new reader of a failed document would take the list away.
 */
export function SavedListing<T extends ListItem, F, C>({ waitsFor, ...body }: SavedListingProps<T, F, C>) {
  const isLoading = waitsFor?.isLoading ?? false;
  const [hasLoaded, setHasLoaded] = useState(!isLoading);
  if (!isLoading && !hasLoaded) setHasLoaded(true);
  return (
    <WRLoader isLoading={!hasLoaded}>
      <ListingBody {...body} isBookmarksScreen />
    </WRLoader>
  );
}
