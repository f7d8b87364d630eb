import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import { showFirstTimeBookmarkToast } from '#/hooks/bookmarks/showFirstTimeBookmarkToast';
import { useWROffers } from '#/hooks/data/useWROffers';
import { useCopy } from '#/localisation/LanguageContext';
import { ParamNames, type AppParamList } from '#/navigation/ParamNames';
import { Screens } from '#/navigation/Screens';
import { WRLoader } from '#/ui-library/components/WRLoader/WRLoader';

import { useHideToastOnNavigationBlur } from '../kit/useHideToastOnNavigationBlur';
import { TabularListScreen } from './TabularListScreen';

// A link's query arrives as text.
const isTrue = (value: unknown) => value === true || value === 'true';

/** Every discounted offer and every hotel offer, under their category tabs. */
export function DealsAndOffersScreen() {
  const { copy } = useCopy();
  const { params } = useRoute<RouteProp<AppParamList, string>>();
  const isFromMyTrip = isTrue(params?.[ParamNames.IS_FROM_MY_TRIP]);
  const isFromRamadan = isTrue(params?.[ParamNames.IS_FROM_RAMADAN]);
  const { isLoading, discountedOffers, offerCategories } = useWROffers();
  useHideToastOnNavigationBlur();

  // The listing mounts once the first load has ended and then stays: a later retry of a failed
  // load (a reader joining the query starts one) must not take the listing and its choices away.
  const [hasLoaded, setHasLoaded] = useState(!isLoading);
  if (!isLoading && !hasLoaded) setHasLoaded(true);

  useEffect(() => {
    if (isFromMyTrip) void showFirstTimeBookmarkToast(copy, BookmarkSource.DEALS_OFFERS);
    // Once per visit of the screen, whatever the copy does later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <WRLoader isLoading={!hasLoaded}>
      <TabularListScreen
        offers={discountedOffers}
        categories={offerCategories}
        screenName={Screens.DEALS_OFFERS}
        screenTitle={copy.dealsOffers.title}
        bookmarkSource={BookmarkSource.DEALS_OFFERS}
        isFromRamadan={isFromRamadan}
      />
    </WRLoader>
  );
}
