import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { QueryKey } from '#/api/QueryKey';
import { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import { showFirstTimeBookmarkToast } from '#/hooks/bookmarks/showFirstTimeBookmarkToast';
import { useWREvents } from '#/hooks/data/useWREvents';
import { useCopy } from '#/localisation/LanguageContext';
import { ParamNames, type AppParamList } from '#/navigation/ParamNames';
import { Screens } from '#/navigation/Screens';
import { Header } from '#/ui-library/components/Header/Header';
import { WRLoader } from '#/ui-library/components/WRLoader/WRLoader';

import { useHideToastOnNavigationBlur } from '../kit/useHideToastOnNavigationBlur';
import { useListingLoadFailure } from '../kit/useListingLoadFailure';
import { TabularListScreen } from './TabularListScreen';
import { styles } from './TabularListScreen.styles';

/** Every current event under its category tabs; opened from My Trip it first shows how to save one. */
export function EventsScreen() {
  const { copy } = useCopy();
  const { params } = useRoute<RouteProp<AppParamList, string>>();
  // A link's query arrives as text.
  const fromMyTrip: unknown = params?.[ParamNames.IS_FROM_MY_TRIP];
  const isFromMyTrip = fromMyTrip === true || fromMyTrip === 'true';
  const { isLoading, events } = useWREvents();
  const hasFailed = useListingLoadFailure(QueryKey.EVENTS);
  useHideToastOnNavigationBlur();

  useEffect(() => {
    if (isFromMyTrip) void showFirstTimeBookmarkToast(copy, BookmarkSource.EVENTS);
    // Once per visit of the screen, whatever the copy does later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const title = copy.general.sections.event;
  if (hasFailed) {
    return (
      <View style={styles.screen} testID="listing-load-failed">
        <Header title={title} />
      </View>
    );
  }
  return (
    <WRLoader isLoading={isLoading}>
      <TabularListScreen events={events} screenName={Screens.EVENTS} screenTitle={title} />
    </WRLoader>
  );
}

// Their saved lists share the listing's code, so they load with it.
export { SavedEventsScreen } from './SavedEventsScreen';
