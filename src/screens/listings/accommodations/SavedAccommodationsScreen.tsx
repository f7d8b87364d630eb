import { useWRAttractions } from '#/hooks/data/useWRAttractions';
import { useCopy } from '#/localisation/LanguageContext';
import { Screens } from '#/navigation/Screens';

import { ListScreen } from './ListScreen';

/** The saved places to stay, in the accommodations listing with an add card at its foot. */
export function SavedAccommodationsScreen() {
  const { copy } = useCopy();
  const { bookmarkedAccommodations } = useWRAttractions();
  return (
    <ListScreen
      accommodations={bookmarkedAccommodations}
      screenName={Screens.SAVED_ACCOMMODATIONS}
      screenTitle={copy.bookmarks.savedItemsScreenTitle.accommodations}
      isBookmarksScreen
    />
  );
}
