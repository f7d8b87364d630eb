import type { ComponentType } from 'react';

import type { QueryOperationKey } from '#/api/Api';
import { QueryKey } from '#/api/QueryKey';
import { DataType } from '#/data/content/DataType';
import { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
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

/** One list of a content hook, with the document it waits for. */
interface ListingSource<T> {
  useItems: () => { items: readonly T[]; isLoading: boolean };
  queryKey: QueryOperationKey;
}

interface ListingRouteRow<T extends ListItem, F, C> extends RouteTexts<T, F, C> {
  source: ListingSource<T>;
  /** Opened from My Trip, no first-save hint. */
  withoutSaveHint?: boolean;
}

interface SavedListingRow<T extends ListItem, F, C> extends RouteTexts<T, F, C> {
  useItems: () => readonly T[];
  /** Behind a spinner until the document's first load has ended. */
  useIsLoading?: () => boolean;
}

const neverLoading = () => false;

function listingRoute<T extends ListItem, F, C>({ source, title, searchPlaceholder, withoutSaveHint, ...row }: ListingRouteRow<T, F, C>): ComponentType {
  const toastSource = withoutSaveHint ? undefined : (row.bookmarkSource ?? row.kind.bookmarkSource);
  return function ListingRouteScreen() {
    const { copy } = useCopy();
    const { items, isLoading } = source.useItems();
    return (
      <ListingRoute
        {...row}
        items={items}
        isLoading={isLoading}
        queryKey={source.queryKey}
        toastSource={toastSource}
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

function sourceOf<L extends { isLoading: boolean }>(useLists: () => L, queryKey: QueryOperationKey) {
  return <T,>(pick: (lists: L) => readonly T[]): ListingSource<T> => ({
    useItems: () => {
      const lists = useLists();
      return { items: pick(lists), isLoading: lists.isLoading };
    },
    queryKey,
  });
}

const places = sourceOf(useWRAttractions, QueryKey.ATTRACTIONS);
const offers = sourceOf(useWROffers, QueryKey.OFFERS);
const events = sourceOf(useWREvents, QueryKey.EVENTS);
const itineraries = sourceOf(useWRItineraries, QueryKey.ITINERARIES);
const { attractions, accommodations, restaurants, deals } = ListingKinds;
const saved = (copy: Copy) => copy.bookmarks.savedItemsScreenTitle;

// The listing routes.
export const AttractionsScreen = listingRoute({ kind: attractions, source: places((l) => l.attractions), screenName: Screens.ATTRACTIONS, title: (copy) => copy.home.seeAndDo.allAttractions.title });
export const AccommodationsScreen = listingRoute({ kind: accommodations, source: places((l) => l.accommodations), screenName: Screens.ACCOMMODATIONS, title: (copy) => copy.home.seeAndDo.accommodations.title });
export const RestaurantsScreen = listingRoute({ kind: restaurants, source: places((l) => l.restaurants), screenName: Screens.RESTAURANTS, title: (copy) => copy.home.seeAndDo.restaurants.title });
export const EventsScreen = listingRoute({ kind: ListingKinds.events, source: events((l) => l.events), screenName: Screens.EVENTS, title: (copy) => copy.general.sections.event });
export const ItinerariesScreen = listingRoute({ kind: ListingKinds.itineraries, source: itineraries((l) => l.itineraries), screenName: Screens.ITINERARIES, title: (copy) => copy.home.seeAndDo.itineraries.title });
/** Experiences and tours. */
export const OffersScreen = listingRoute({ kind: ListingKinds.offers, source: offers((l) => l.experienceOffers), screenName: Screens.OFFERS, title: (copy) => copy.home.seeAndDo.experiences.title });
/** Every discounted offer and every hotel offer, under their category tabs. */
export const DealsAndOffersScreen = listingRoute({ kind: deals, source: offers((l) => l.discountedOffers), screenName: Screens.DEALS_OFFERS, title: (copy) => copy.dealsOffers.title });

/** The top-ranked attractions only, without a filter. */
export const TopAttractionsScreen = listingRoute({
  kind: attractions,
  source: places((l) => l.topAttractions),
  screenName: Screens.TOP_ATTRACTIONS,
  title: (copy) => copy.topAttractions.headerTitle,
  withoutFilter: true,
  withoutSaveHint: true,
});

/** Hotel offers. */
export const TravelPackagesScreen = listingRoute({
  kind: ListingKinds.offers,
  source: offers((l) => l.travelPackages),
  bookmarkSource: BookmarkSource.TRAVEL_PACKAGES,
  screenName: Screens.TRAVEL_PACKAGES,
  title: (copy) => copy.general.sections.offers,
  searchPlaceholder: (copy) => copy.staggeredList.search.travelPackages,
});

// My Trip's saved lists.
export const SavedAttractionsScreen = savedListing({ kind: attractions, useItems: () => useWRAttractions().bookmarkedAttractions, screenName: Screens.SAVED_ATTRACTIONS, title: (copy) => saved(copy).attractions });
export const SavedAccommodationsScreen = savedListing({ kind: accommodations, useItems: () => useWRAttractions().bookmarkedAccommodations, screenName: Screens.SAVED_ACCOMMODATIONS, title: (copy) => saved(copy).accommodations });
export const SavedRestaurantsScreen = savedListing({ kind: restaurants, useItems: () => useWRAttractions().bookmarkedRestaurants, screenName: Screens.SAVED_RESTAURANTS, title: (copy) => saved(copy).restaurants });
export const SavedEventsScreen = savedListing({ kind: ListingKinds.events, useItems: () => useWREvents().bookmarkedEvents, screenName: Screens.SAVED_EVENTS, title: (copy) => saved(copy).events });
export const SavedItinerariesScreen = savedListing({ kind: ListingKinds.itineraries, useItems: () => useWRItineraries().bookmarkedItineraries, screenName: Screens.SAVED_ITINERARIES, title: (copy) => saved(copy).itineraries });
/** The saved experiences and tours; their add card opens the experiences listing. */
export const SavedOffersScreen = savedListing({ kind: ListingKinds.offers, useItems: () => useWROffers().bookmarkedOffers, screenName: Screens.SAVED_OFFERS, title: (copy) => saved(copy).experiences });

/** The saved hotel offers. No control opens this list; only a navigation that names it. */
export const SavedTravelPackagesScreen = savedListing({
  kind: ListingKinds.offers,
  useItems: () => useWROffers().bookmarkedTravelPackages,
  screenName: Screens.SAVED_TRAVEL_PACKAGES,
  title: (copy) => saved(copy).travelPackages,
  searchPlaceholder: (copy) => copy.staggeredList.search.travelPackages,
  bookmarkSource: BookmarkSource.TRAVEL_PACKAGES,
  addCard: { label: (copy) => copy.myTrip.add.travelPackage, dataType: DataType.OFFER, target: Screens.TRAVEL_PACKAGES },
});

/** The saved deals and offers under the deals listing's tabs, behind a spinner until the offers arrive. */
export const SavedDealsAndOffersScreen = savedListing({
  kind: deals,
  useItems: () => useWROffers().bookmarkedDealsAndOffers,
  useIsLoading: () => useWROffers().isLoading,
  screenName: Screens.SAVED_DEALS_OFFERS,
  title: (copy) => saved(copy).dealsOffers,
});

// The campaign listings are these listings over the campaign's items: they load in the same chunk,
// so the listing's code is not shared between two chunks (which would move it into the start bundle).
export { RamadanEventsScreen } from '#/screens/campaigns/ramadan/RamadanEventsScreen';
export { RamadanOffersScreen } from '#/screens/campaigns/ramadan/RamadanOffersScreen';
