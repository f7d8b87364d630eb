import { useState } from 'react';

import { QueryKey } from '#/api/QueryKey';
import { useApiQuery } from '#/api/useApiQuery';
import { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import { useWROffers } from '#/hooks/data/useWROffers';
import { useCopy } from '#/localisation/LanguageContext';
import { Screens } from '#/navigation/Screens';
import { WRLoader } from '#/ui-library/components/WRLoader/WRLoader';

import { TabularListScreen } from './TabularListScreen';

/** The saved deals and offers under the deals listing's tabs, behind a spinner until the offers arrive. */
export function SavedDealsAndOffersScreen() {
  const { copy } = useCopy();
  const { bookmarkedDealsAndOffers, isLoading } = useWROffers();
  const { isError, data } = useApiQuery(QueryKey.OFFERS);
  // Once the offers have failed the list is shown, empty but for its add card. The spinner must
  // not come back: each new reader of a failed document asks for it again, which would take the
  // list away and bring it back for as long as the requests fail.
  const [hasFailed, setHasFailed] = useState(false);
  if (isError && data === undefined && !hasFailed) setHasFailed(true);
  return (
    <WRLoader isLoading={isLoading && !hasFailed}>
      <TabularListScreen
        offers={bookmarkedDealsAndOffers}
        screenName={Screens.SAVED_DEALS_OFFERS}
        screenTitle={copy.bookmarks.savedItemsScreenTitle.dealsOffers}
        bookmarkSource={BookmarkSource.DEALS_OFFERS}
        isBookmarksScreen
      />
    </WRLoader>
  );
}
