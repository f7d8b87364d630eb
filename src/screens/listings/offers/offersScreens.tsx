/*
 * Serves two offer listings through one shared component. A thin exported screen supplies the
 * wording, the bookmark source and a selector; OffersRoute then loads the offers, lets the
 * selector pick its list and passes that to ListScreen inside the loader. OffersRoute also reads
 * the route's My Trip flag and starts the bookmark hint, so both listings treat it alike.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import type { OfferRecord } from '#/data/offers/OfferRecord';
import { showFirstTimeBookmarkToast } from '#/hooks/bookmarks/showFirstTimeBookmarkToast';
import { useWROffers } from '#/hooks/data/useWROffers';
import { useCopy } from '#/localisation/LanguageContext';
import { ParamNames, type AppParamList } from '#/navigation/ParamNames';
import { Screens } from '#/navigation/Screens';
import { WRLoader } from '#/ui-library/components/WRLoader/WRLoader';

import { useHideToastOnNavigationBlur } from '../kit/useHideToastOnNavigationBlur';
import { ListScreen } from './ListScreen';

interface OffersRouteProps {
  screenName: string;
  /**
   * Picks one list out of the hook's result, so the hook is called in one place and the screens
   * differ only in the property they read.
   */
  select: (lists: ReturnType<typeof useWROffers>) => OfferRecord[];
  title: string;
  searchPlaceholder: string;
  bookmarkSource: BookmarkSource;
}

function OffersRoute({ screenName, select, title, searchPlaceholder, bookmarkSource }: OffersRouteProps) {
  const { copy } = useCopy();
  const { params } = useRoute<RouteProp<AppParamList, string>>();
  // A link's query arrives as text.
  const fromMyTrip: unknown = params?.[ParamNames.IS_FROM_MY_TRIP];
  // Both forms are compared exactly because a plain truth test would also accept the text 'false',
  // which is a non-empty string.
  const isFromMyTrip = fromMyTrip === true || fromMyTrip === 'true';
  const lists = useWROffers();
  useHideToastOnNavigationBlur();

  // The empty dependency list ties the hint to mounting: a flag that changes while the screen
  // stays mounted starts nothing.
  useEffect(() => {
    if (isFromMyTrip) void showFirstTimeBookmarkToast(copy, bookmarkSource);
    // Once per visit of the screen, whatever the copy does later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The selector runs while loading too, since the child element is built before WRLoader decides
  // what to show.
  return (
    <WRLoader isLoading={lists.isLoading}>
      <ListScreen
        offers={select(lists)}
        screenName={screenName}
        screenTitle={title}
        searchPlaceholder={searchPlaceholder}
        bookmarkSource={bookmarkSource}
      />
    </WRLoader>
  );
}

/** Experiences and tours. */
export function OffersScreen() {
  const { copy } = useCopy();
  return (
    <OffersRoute
      screenName={Screens.OFFERS}
      select={(lists) => lists.experienceOffers}
      title={copy.home.seeAndDo.experiences.title}
      searchPlaceholder={copy.staggeredList.search.experiences}
      bookmarkSource={BookmarkSource.OFFERS}
    />
  );
}

/** Hotel offers. */
export function TravelPackagesScreen() {
  const { copy } = useCopy();
  return (
    <OffersRoute
      screenName={Screens.TRAVEL_PACKAGES}
      select={(lists) => lists.travelPackages}
      title={copy.general.sections.offers}
      searchPlaceholder={copy.staggeredList.search.travelPackages}
      bookmarkSource={BookmarkSource.TRAVEL_PACKAGES}
    />
  );
}

// Their saved lists share the listing's code, so they load with it.
export { SavedOffersScreen, SavedTravelPackagesScreen } from './savedOffersScreens';
