import { useWRAttractions } from '#/hooks/data/useWRAttractions';
import { useCopy } from '#/localisation/LanguageContext';
import { Screens } from '#/navigation/Screens';

import { TabularListScreen } from './TabularListScreen';

/** The saved restaurants, in the restaurants listing with its tabs and an add card at its foot. */
export function SavedRestaurantsScreen() {
  const { copy } = useCopy();
  const { bookmarkedRestaurants } = useWRAttractions();
  return (
    <TabularListScreen
      restaurants={bookmarkedRestaurants}
      screenName={Screens.SAVED_RESTAURANTS}
      screenTitle={copy.bookmarks.savedItemsScreenTitle.restaurants}
      isBookmarksScreen
    />
  );
}
