/*
 * Shows the deals listing once the offers have loaded, with a spinner until then. Route parameters
 * tell where the visit came from: My Trip brings a one-time look at the bookmark hint, Ramadan is
 * passed down so that the list can preselect campaign filters.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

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
  // The route may have no parameters at all, which counts as false, as does any value other than
  // true or "true".
  const isFromMyTrip = isTrue(params?.[ParamNames.IS_FROM_MY_TRIP]);
  const isFromRamadan = isTrue(params?.[ParamNames.IS_FROM_RAMADAN]);
  const { isLoading, discountedOffers } = useWROffers();
  useHideToastOnNavigationBlur();

  useEffect(() => {
    // Not awaited: the list need not wait for the hint. The effect runs at mount, so it does not
    // depend on the offers having arrived.
    if (isFromMyTrip) void showFirstTimeBookmarkToast(copy, BookmarkSource.DEALS_OFFERS);
    // Once per visit of the screen, whatever the copy does later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <WRLoader isLoading={isLoading}>
      <TabularListScreen
        offers={discountedOffers}
        screenName={Screens.DEALS_OFFERS}
        screenTitle={copy.dealsOffers.title}
        bookmarkSource={BookmarkSource.DEALS_OFFERS}
        isFromRamadan={isFromRamadan}
      />
    </WRLoader>
  );
}
