import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { QueryKey } from '#/api/QueryKey';
import { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import { showFirstTimeBookmarkToast } from '#/hooks/bookmarks/showFirstTimeBookmarkToast';
import { useWRItineraries } from '#/hooks/data/useWRItineraries';
import { useCopy } from '#/localisation/LanguageContext';
import { ParamNames, type AppParamList } from '#/navigation/ParamNames';
import { Screens } from '#/navigation/Screens';
import { Header } from '#/ui-library/components/Header/Header';
import { WRLoader } from '#/ui-library/components/WRLoader/WRLoader';
import { Colors } from '#/ui-library/tokens';

import { useHideToastOnNavigationBlur, useListingLoadFailure } from '../kit';
import { ListScreen } from './ListScreen';

/** All ready-made itineraries; opened from My Trip it first shows, once per device, how to save one. */
export function ItinerariesScreen() {
  const { copy } = useCopy();
  const { params } = useRoute<RouteProp<AppParamList, string>>();
  // A link's query arrives as text.
  const fromMyTrip: unknown = params?.[ParamNames.IS_FROM_MY_TRIP];
  const isFromMyTrip = fromMyTrip === true || fromMyTrip === 'true';
  const { isLoading, itineraries } = useWRItineraries();
  const hasFailed = useListingLoadFailure(QueryKey.ITINERARIES);
  useHideToastOnNavigationBlur();

  useEffect(() => {
    if (isFromMyTrip) void showFirstTimeBookmarkToast(copy, BookmarkSource.ITINERARIES);
    // Once per visit of the screen, whatever the copy does later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const title = copy.home.seeAndDo.itineraries.title;
  if (hasFailed) {
    return (
      <View style={styles.screen} testID='listing-load-failed'>
        <Header title={title} />
      </View>
    );
  }
  return (
    <WRLoader isLoading={isLoading}>
      <ListScreen itineraries={itineraries} screenName={Screens.ITINERARIES} screenTitle={title} />
    </WRLoader>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
});

// Their saved lists share the listing's code, so they load with it.
export { SavedItinerariesScreen } from './SavedItinerariesScreen';
