import type { ComponentType } from 'react';

import type { QueryOperationKey } from '#/api/Api';
import { QueryKey } from '#/api/QueryKey';
import { DataType } from '#/analytics/DataType';
import type { AttractionRecord } from '#/data/attractions/AttractionRecord';
import { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import type { OfferRecord } from '#/data/offers/OfferRecord';
import { useWRAttractions } from '#/hooks/data/useWRAttractions';
import { useWREvents } from '#/hooks/data/useWREvents';
import { useWRItineraries } from '#/hooks/data/useWRItineraries';
import { useWROffers } from '#/hooks/data/useWROffers';
import type { Copy } from '#/localisation/Copy';
import { useCopy } from '#/localisation/LanguageContext';
import { Screens } from '#/navigation/Screens';

import type { ListItem } from './kit/List/ListHandle';
import type { ListingBodyProps } from './kit/ListingBody/ListingBody';
import { ListingRoute } from './kit/ListingRoute/ListingRoute';
import { SavedListing } from './kit/ListingRoute/SavedListing';
import { ListingKinds } from './listingKinds';

/*
 * Every listing route and saved list of the app: a kind of ListingKinds over one of the lists of
 * its content hook, with the route's name, title and the few texts a route sets itself.
 */

type RouteTexts<T extends ListItem, F, C> = Omit<ListingBodyProps<T, F, C>, 'items' | 'screenName' | 'screenTitle' | 'searchPlaceholder'> & {
  screenName: Screens;
  title: (copy: Copy) => string;
  searchPlaceholder?: (copy: Copy) => string;
};

interface ListingRouteRow<T extends ListItem, F, C> extends RouteTexts<T, F, C> {
  useItems: () => { items: readonly T[]; isLoading: boolean };
  queryKey: QueryOperationKey;
  toastSource?: BookmarkSource;
}

interface SavedListingRow<T extends ListItem, F, C> extends RouteTexts<T, F, C> {
  useItems: () => readonly T[];
  /** Behind a spinner until the document's first load has ended. */
  useIsLoading?: () => boolean;
}

const neverLoading = () => false;

function listingRoute<T extends ListItem, F, C>({ useItems, title, searchPlaceholder, ...row }: ListingRouteRow<T, F, C>): ComponentType {
  return function ListingRouteScreen() {
    const { copy } = useCopy();
    const { items, isLoading } = useItems();
    return (
      <ListingRoute
        {...row}
        items={items}
        isLoading={isLoading}
        screenTitle={title(copy)}
        searchPlaceholder={searchPlaceholder?.(copy)}
      />
    );
  };
}

function savedListing<T extends ListItem, F, C>({
  useItems,
  useIsLoading = neverLoading,
  title,
  searchPlaceholder,
  ...row
}: SavedListingRow<T, F, C>): ComponentType {
  return function SavedListingScreen() {
    const { copy } = useCopy();
    const items = useItems();
    const isLoading = useIsLoading();
    return (
      <SavedListing
        {...row}
        items={items}
        waitsFor={{ isLoading }}
        screenTitle={title(copy)}
        searchPlaceholder={searchPlaceholder?.(copy)}
      />
    );
  };
}

// A full listing reads one list of its content hook and waits for that hook's document.
const withLoading =
  <L extends { isLoading: boolean }, T>(useLists: () => L, pick: (lists: L) => readonly T[]) =>
  () => {
    const lists = useLists();
    return { items: pick(lists), isLoading: lists.isLoading };
  };

type Places = ReturnType<typeof useWRAttractions>;
type Offers = ReturnType<typeof useWROffers>;
const places = (pick: (lists: Places) => readonly AttractionRecord[]) => withLoading(useWRAttractions, pick);
const offers = (pick: (lists: Offers) => readonly OfferRecord[]) => withLoading(useWROffers, pick);

export const AttractionsScreen = listingRoute({
  kind: ListingKinds.attractions,
  useItems: places((lists) => lists.attractions),
  queryKey: QueryKey.ATTRACTIONS,
  toastSource: BookmarkSource.ATTRACTIONS,
  screenName: Screens.ATTRACTIONS,
  title: (copy) => copy.home.seeAndDo.allAttractions.title,
});

/** The top-ranked attractions only, without a filter. */
export const TopAttractionsScreen = listingRoute({
  kind: ListingKinds.attractions,
  useItems: places((lists) => lists.topAttractions),
  queryKey: QueryKey.ATTRACTIONS,
  screenName: Screens.TOP_ATTRACTIONS,
  title: (copy) => copy.topAttractions.headerTitle,
  withoutFilter: true,
});

export const AccommodationsScreen = listingRoute({
  kind: ListingKinds.accommodations,
  useItems: places((lists) => lists.accommodations),
  queryKey: QueryKey.ATTRACTIONS,
  toastSource: BookmarkSource.ACCOMMODATIONS,
  screenName: Screens.ACCOMMODATIONS,
  title: (copy) => copy.home.seeAndDo.accommodations.title,
});

export const RestaurantsScreen = listingRoute({
  kind: ListingKinds.restaurants,
  useItems: places((lists) => lists.restaurants),
  queryKey: QueryKey.ATTRACTIONS,
  toastSource: BookmarkSource.RESTAURANTS,
  screenName: Screens.RESTAURANTS,
  title: (copy) => copy.home.seeAndDo.restaurants.title,
});

export const EventsScreen = listingRoute({
  kind: ListingKinds.events,
  useItems: withLoading(useWREvents, (lists) => lists.events),
  queryKey: QueryKey.EVENTS,
  toastSource: BookmarkSource.EVENTS,
  screenName: Screens.EVENTS,
  title: (copy) => copy.general.sections.event,
});

export const ItinerariesScreen = listingRoute({
  kind: ListingKinds.itineraries,
  useItems: withLoading(useWRItineraries, (lists) => lists.itineraries),
  queryKey: QueryKey.ITINERARIES,
  toastSource: BookmarkSource.ITINERARIES,
  screenName: Screens.ITINERARIES,
  title: (copy) => copy.home.seeAndDo.itineraries.title,
});

/** Experiences and tours. */
export const OffersScreen = listingRoute({
  kind: ListingKinds.offers,
  useItems: offers((lists) => lists.experienceOffers),
  queryKey: QueryKey.OFFERS,
  toastSource: BookmarkSource.OFFERS,
  screenName: Screens.OFFERS,
  title: (copy) => copy.home.seeAndDo.experiences.title,
});

/** Hotel offers. */
export const TravelPackagesScreen = listingRoute({
  kind: ListingKinds.offers,
  useItems: offers((lists) => lists.travelPackages),
  queryKey: QueryKey.OFFERS,
  toastSource: BookmarkSource.TRAVEL_PACKAGES,
  bookmarkSource: BookmarkSource.TRAVEL_PACKAGES,
  screenName: Screens.TRAVEL_PACKAGES,
  title: (copy) => copy.general.sections.offers,
  searchPlaceholder: (copy) => copy.staggeredList.search.travelPackages,
});

/** Every discounted offer and every hotel offer, under their category tabs. */
export const DealsAndOffersScreen = listingRoute({
  kind: ListingKinds.deals,
  useItems: offers((lists) => lists.discountedOffers),
  queryKey: QueryKey.OFFERS,
  toastSource: BookmarkSource.DEALS_OFFERS,
  screenName: Screens.DEALS_OFFERS,
  title: (copy) => copy.dealsOffers.title,
});

export const SavedAttractionsScreen = savedListing({
  kind: ListingKinds.attractions,
  useItems: () => useWRAttractions().bookmarkedAttractions,
  screenName: Screens.SAVED_ATTRACTIONS,
  title: (copy) => copy.bookmarks.savedItemsScreenTitle.attractions,
});

export const SavedAccommodationsScreen = savedListing({
  kind: ListingKinds.accommodations,
  useItems: () => useWRAttractions().bookmarkedAccommodations,
  screenName: Screens.SAVED_ACCOMMODATIONS,
  title: (copy) => copy.bookmarks.savedItemsScreenTitle.accommodations,
});

export const SavedRestaurantsScreen = savedListing({
  kind: ListingKinds.restaurants,
  useItems: () => useWRAttractions().bookmarkedRestaurants,
  screenName: Screens.SAVED_RESTAURANTS,
  title: (copy) => copy.bookmarks.savedItemsScreenTitle.restaurants,
});

export const SavedEventsScreen = savedListing({
  kind: ListingKinds.events,
  useItems: () => useWREvents().bookmarkedEvents,
  screenName: Screens.SAVED_EVENTS,
  title: (copy) => copy.bookmarks.savedItemsScreenTitle.events,
});

export const SavedItinerariesScreen = savedListing({
  kind: ListingKinds.itineraries,
  useItems: () => useWRItineraries().bookmarkedItineraries,
  screenName: Screens.SAVED_ITINERARIES,
  title: (copy) => copy.bookmarks.savedItemsScreenTitle.itineraries,
});

/** The saved experiences and tours; their add card opens the experiences listing. */
export const SavedOffersScreen = savedListing({
  kind: ListingKinds.offers,
  useItems: () => useWROffers().bookmarkedOffers,
  screenName: Screens.SAVED_OFFERS,
  title: (copy) => copy.bookmarks.savedItemsScreenTitle.experiences,
});

/** The saved hotel offers. No control opens this list; only a navigation that names it. */
export const SavedTravelPackagesScreen = savedListing({
  kind: ListingKinds.offers,
  useItems: () => useWROffers().bookmarkedTravelPackages,
  screenName: Screens.SAVED_TRAVEL_PACKAGES,
  title: (copy) => copy.bookmarks.savedItemsScreenTitle.travelPackages,
  searchPlaceholder: (copy) => copy.staggeredList.search.travelPackages,
  bookmarkSource: BookmarkSource.TRAVEL_PACKAGES,
  addCard: { label: (copy) => copy.myTrip.add.travelPackage, dataType: DataType.OFFER, target: Screens.TRAVEL_PACKAGES },
});

/** The saved deals and offers under the deals listing's tabs, behind a spinner until the offers arrive. */
export const SavedDealsAndOffersScreen = savedListing({
  kind: ListingKinds.deals,
  useItems: () => useWROffers().bookmarkedDealsAndOffers,
  useIsLoading: () => useWROffers().isLoading,
  screenName: Screens.SAVED_DEALS_OFFERS,
  title: (copy) => copy.bookmarks.savedItemsScreenTitle.dealsOffers,
});

// The campaign listings are these listings over the campaign's items: they load in the same chunk,
// so the listing's code is not shared between two chunks (which would move it into the start bundle).
export { RamadanEventsScreen } from '#/screens/campaigns/ramadan/RamadanEventsScreen';
export { RamadanOffersScreen } from '#/screens/campaigns/ramadan/RamadanOffersScreen';
