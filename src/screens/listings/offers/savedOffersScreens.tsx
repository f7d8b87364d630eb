import { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import { useWROffers } from '#/hooks/data/useWROffers';
import { useCopy } from '#/localisation/LanguageContext';
import { Screens } from '#/navigation/Screens';
import { WRLoader } from '#/ui-library/components/WRLoader/WRLoader';

import { ListScreen } from './ListScreen';

/** The saved experiences and tours; their add card opens the experiences listing. */
export function SavedOffersScreen() {
  const { copy } = useCopy();
  const { bookmarkedOffers } = useWROffers();
  return (
    <ListScreen
      offers={bookmarkedOffers}
      screenName={Screens.SAVED_OFFERS}
      screenTitle={copy.bookmarks.savedItemsScreenTitle.experiences}
      searchPlaceholder={copy.staggeredList.search.experiences}
      childScreenName={Screens.OFFERS}
      addItemLabel={copy.myTrip.add.experience}
      isBookmarksScreen
    />
  );
}

/** The saved hotel offers. No control opens this list; only a navigation that names it. */
export function SavedTravelPackagesScreen() {
  const { copy } = useCopy();
  const { bookmarkedTravelPackages } = useWROffers();
  return (
    <ListScreen
      offers={bookmarkedTravelPackages}
      screenName={Screens.SAVED_TRAVEL_PACKAGES}
      screenTitle={copy.bookmarks.savedItemsScreenTitle.travelPackages}
      searchPlaceholder={copy.staggeredList.search.travelPackages}
      childScreenName={Screens.TRAVEL_PACKAGES}
      addItemLabel={copy.myTrip.add.travelPackage}
      bookmarkSource={BookmarkSource.TRAVEL_PACKAGES}
      isBookmarksScreen
    />
  );
}

/**
 * The saved deals and offers, behind a spinner until the offers have arrived. Drawn in the offers
 * listing body until the deals listing has a body of its own.
 */
export function SavedDealsAndOffersScreen() {
  const { copy } = useCopy();
  const { bookmarkedDealsAndOffers, isLoading } = useWROffers();
  return (
    <WRLoader isLoading={isLoading}>
      <ListScreen
        offers={bookmarkedDealsAndOffers}
        screenName={Screens.SAVED_DEALS_OFFERS}
        screenTitle={copy.bookmarks.savedItemsScreenTitle.dealsOffers}
        searchPlaceholder={copy.staggeredList.search.offers}
        childScreenName={Screens.DEALS_OFFERS}
        addItemLabel={copy.myTrip.add.offer}
        bookmarkSource={BookmarkSource.DEALS_OFFERS}
        isBookmarksScreen
      />
    </WRLoader>
  );
}
