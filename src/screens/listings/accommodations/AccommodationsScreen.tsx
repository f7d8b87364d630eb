import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { QueryKey } from '#/api/QueryKey';
import { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import { showFirstTimeBookmarkToast } from '#/hooks/bookmarks/showFirstTimeBookmarkToast';
import { useWRAttractions } from '#/hooks/data/useWRAttractions';
import { useCopy } from '#/localisation/LanguageContext';
import { ParamNames, type AppParamList } from '#/navigation/ParamNames';
import { Screens } from '#/navigation/Screens';
import { Header } from '#/ui-library/components/Header/Header';
import { WRLoader } from '#/ui-library/components/WRLoader/WRLoader';

import { useHideToastOnNavigationBlur } from '../kit/useHideToastOnNavigationBlur';
import { useListingLoadFailure } from '../kit/useListingLoadFailure';
import { ListScreen } from './ListScreen';
import { styles } from './ListScreen.styles';

/** Every hotel of the catalogue; opened from My Trip it first shows, once per device, how to save one. */
export function AccommodationsScreen() {
  const { copy } = useCopy();
  const { params } = useRoute<RouteProp<AppParamList, string>>();
  // A link's query arrives as text.
  const fromMyTrip: unknown = params?.[ParamNames.IS_FROM_MY_TRIP];
  const isFromMyTrip = fromMyTrip === true || fromMyTrip === 'true';
  const { isLoading, accommodations } = useWRAttractions();
  const hasFailed = useListingLoadFailure(QueryKey.ATTRACTIONS);
  useHideToastOnNavigationBlur();

  useEffect(() => {
    if (isFromMyTrip) void showFirstTimeBookmarkToast(copy, BookmarkSource.ACCOMMODATIONS);
    // Once per visit of the screen, whatever the copy does later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const title = copy.home.seeAndDo.accommodations.title;
  if (hasFailed) {
    return (
      <View style={styles.screen} testID="listing-load-failed">
        <Header title={title} />
      </View>
    );
  }
  return (
    <WRLoader isLoading={isLoading}>
      <ListScreen accommodations={accommodations} screenName={Screens.ACCOMMODATIONS} screenTitle={title} />
    </WRLoader>
  );
}

// Their saved lists share the listing's code, so they load with it.
export { SavedAccommodationsScreen } from './SavedAccommodationsScreen';
