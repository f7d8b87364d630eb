import { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import { useWROffers } from '#/hooks/data/useWROffers';
import { useCopy } from '#/localisation/LanguageContext';
import { Screens } from '#/navigation/Screens';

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
