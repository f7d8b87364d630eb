import { useWREvents } from '#/hooks/data/useWREvents';
import { useCopy } from '#/localisation/LanguageContext';
import { Screens } from '#/navigation/Screens';

import { TabularListScreen } from './TabularListScreen';

/** The saved events, in the events listing with its category tabs and an add card at its foot. */
export function SavedEventsScreen() {
  const { copy } = useCopy();
  const { bookmarkedEvents } = useWREvents();
  return (
    <TabularListScreen
      events={bookmarkedEvents}
      screenName={Screens.SAVED_EVENTS}
      screenTitle={copy.bookmarks.savedItemsScreenTitle.events}
      isBookmarksScreen
    />
  );
}
