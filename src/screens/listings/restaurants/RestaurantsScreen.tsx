import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { QueryKey } from '#/api/QueryKey';
import { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import { showFirstTimeBookmarkToast } from '#/hooks/bookmarks/showFirstTimeBookmarkToast';
import { useWRAttractions } from '#/hooks/data/useWRAttractions';
import { useCopy } from '#/localisation/LanguageContext';
import { ParamNames, type AppParamList } from '#/navigation/ParamNames';
import { Screens } from '#/navigation/Screens';
import { Header } from '#/ui-library/components/Header/Header';
import { WRLoader } from '#/ui-library/components/WRLoader/WRLoader';
import { Colors } from '#/ui-library/tokens';

import { useHideToastOnNavigationBlur, useListingLoadFailure } from '../kit';
import { TabularListScreen } from './TabularListScreen';

/** All restaurants and cafés; opened from My Trip it first shows, once per device, how to save one. */
export function RestaurantsScreen() {
  const { copy } = useCopy();
  const { params } = useRoute<RouteProp<AppParamList, string>>();
  // A link's query arrives as text.
  const fromMyTrip: unknown = params?.[ParamNames.IS_FROM_MY_TRIP];
  const isFromMyTrip = fromMyTrip === true || fromMyTrip === 'true';
  const { isLoading, restaurants } = useWRAttractions();
  const hasFailed = useListingLoadFailure(QueryKey.ATTRACTIONS);
  useHideToastOnNavigationBlur();

  useEffect(() => {
    if (isFromMyTrip) void showFirstTimeBookmarkToast(copy, BookmarkSource.RESTAURANTS);
    // Once per visit of the screen, whatever the copy does later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const title = copy.home.seeAndDo.restaurants.title;
  if (hasFailed) {
    return (
      <View style={styles.screen} testID="listing-load-failed">
        <Header title={title} />
      </View>
    );
  }
  return (
    <WRLoader isLoading={isLoading}>
      <TabularListScreen restaurants={restaurants} screenName={Screens.RESTAURANTS} screenTitle={title} />
    </WRLoader>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
});

// Their saved lists share the listing's code, so they load with it.
export { SavedRestaurantsScreen } from './SavedRestaurantsScreen';
