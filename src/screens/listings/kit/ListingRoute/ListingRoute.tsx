import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { QueryOperationKey } from '#/api/Api';
import type { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import { showFirstTimeBookmarkToast } from '#/hooks/bookmarks/showFirstTimeBookmarkToast';
import { useCopy } from '#/localisation/LanguageContext';
import { ParamNames, type AppParamList, type ListingRouteName } from '#/navigation/ParamNames';
import { WRLoader } from '#/ui-library/components/WRLoader/WRLoader';

import type { ListItem } from '../List/ListHandle';
import { ListingBody, type ListingBodyProps } from '../ListingBody/ListingBody';
import { useHideToastOnNavigationBlur } from '../useHideToastOnNavigationBlur';
import { useListingLoadFailure } from '../useListingLoadFailure';

export interface ListingRouteProps<T extends ListItem, F, C> extends Omit<ListingBodyProps<T, F, C>, 'loadState' | 'onRetry'> {
  isLoading: boolean;
  /** The document the items come from. */
  queryKey: QueryOperationKey;
  /** Opened from My Trip, the first-save hint of this list shows once per device. */
  toastSource?: BookmarkSource;
}

// A link's query arrives as text.
const isTrue = (value: unknown) => value === true || value === 'true';

/**
 * A full listing route: a spinner until its document first arrives, then the listing, which
 * stays (a later load must not take the visitor's choices away). A failed document keeps the
 * listing's frame and offers Retry; the list fills in place once it arrives.
 */
export function ListingRoute<T extends ListItem, F, C>({ isLoading, queryKey, toastSource, ...body }: ListingRouteProps<T, F, C>) {
  const { copy } = useCopy();
  const { params } = useRoute<RouteProp<AppParamList, ListingRouteName>>();
  const isFromMyTrip = isTrue(params?.[ParamNames.IS_FROM_MY_TRIP]);
  const { loadState, retry } = useListingLoadFailure(queryKey);
  useHideToastOnNavigationBlur();

  const [hasLoaded, setHasLoaded] = useState(!isLoading);
  if (!isLoading && !hasLoaded) setHasLoaded(true);

  useEffect(() => {
    if (isFromMyTrip && toastSource) void showFirstTimeBookmarkToast(copy, toastSource);
    // Once per visit of the screen, whatever the copy does later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <WRLoader isLoading={!hasLoaded && loadState === 'ready'}>
      <ListingBody {...body} loadState={loadState} onRetry={retry} />
    </WRLoader>
  );
}
