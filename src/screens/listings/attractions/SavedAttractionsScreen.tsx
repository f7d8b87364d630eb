import { useWRAttractions } from '#/hooks/data/useWRAttractions';
import { useCopy } from '#/localisation/LanguageContext';
import { Screens } from '#/navigation/Screens';

import { ListScreen } from './ListScreen';

/** The saved attractions, in the attractions listing with an add card at its foot. */
export function SavedAttractionsScreen() {
  const { copy } = useCopy();
  const { bookmarkedAttractions } = useWRAttractions();
  return (
    <ListScreen
      attractions={bookmarkedAttractions}
      screenName={Screens.SAVED_ATTRACTIONS}
      screenTitle={copy.bookmarks.savedItemsScreenTitle.attractions}
      isBookmarksScreen
    />
  );
}
