import { useWRItineraries } from '#/hooks/data/useWRItineraries';
import { useCopy } from '#/localisation/LanguageContext';
import { Screens } from '#/navigation/Screens';

import { ListScreen } from './ListScreen';

/** The saved itineraries, in the itineraries listing with an add card at its foot. */
export function SavedItinerariesScreen() {
  const { copy } = useCopy();
  const { bookmarkedItineraries } = useWRItineraries();
  return (
    <ListScreen
      itineraries={bookmarkedItineraries}
      screenName={Screens.SAVED_ITINERARIES}
      screenTitle={copy.bookmarks.savedItemsScreenTitle.itineraries}
      isBookmarksScreen
    />
  );
}
