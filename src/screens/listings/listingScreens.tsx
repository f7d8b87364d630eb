import { QueryKey } from '#/api/QueryKey';
import { DataType } from '#/analytics/DataType';
import { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import { useWRAttractions } from '#/hooks/data/useWRAttractions';
import { useWREvents } from '#/hooks/data/useWREvents';
import { useWRItineraries } from '#/hooks/data/useWRItineraries';
import { useWROffers } from '#/hooks/data/useWROffers';
import { useCopy } from '#/localisation/LanguageContext';
import { Screens } from '#/navigation/Screens';

import { ListingRoute } from './kit/ListingRoute/ListingRoute';
import { SavedListing } from './kit/ListingRoute/SavedListing';
import { ListingKinds } from './listingKinds';

/*
 * Every listing route and saved list of the app: a kind of ListingKinds over one of the lists of
 * its content hook, with the route's name, title and the few texts a route sets itself.
 */

export function AttractionsScreen() {
  const { copy } = useCopy();
  const { isLoading, attractions } = useWRAttractions();
  return (
    <ListingRoute
      kind={ListingKinds.attractions}
      items={attractions}
      isLoading={isLoading}
      queryKey={QueryKey.ATTRACTIONS}
      toastSource={BookmarkSource.ATTRACTIONS}
      screenName={Screens.ATTRACTIONS}
      screenTitle={copy.home.seeAndDo.allAttractions.title}
    />
  );
}

/** The top-ranked attractions only, without a filter. */
export function TopAttractionsScreen() {
  const { copy } = useCopy();
  const { isLoading, topAttractions } = useWRAttractions();
  return (
    <ListingRoute
      kind={ListingKinds.attractions}
      items={topAttractions}
      isLoading={isLoading}
      queryKey={QueryKey.ATTRACTIONS}
      screenName={Screens.TOP_ATTRACTIONS}
      screenTitle={copy.topAttractions.headerTitle}
      withoutFilter
    />
  );
}

export function AccommodationsScreen() {
  const { copy } = useCopy();
  const { isLoading, accommodations } = useWRAttractions();
  return (
    <ListingRoute
      kind={ListingKinds.accommodations}
      items={accommodations}
      isLoading={isLoading}
      queryKey={QueryKey.ATTRACTIONS}
      toastSource={BookmarkSource.ACCOMMODATIONS}
      screenName={Screens.ACCOMMODATIONS}
      screenTitle={copy.home.seeAndDo.accommodations.title}
    />
  );
}

export function RestaurantsScreen() {
  const { copy } = useCopy();
  const { isLoading, restaurants } = useWRAttractions();
  return (
    <ListingRoute
      kind={ListingKinds.restaurants}
      items={restaurants}
      isLoading={isLoading}
      queryKey={QueryKey.ATTRACTIONS}
      toastSource={BookmarkSource.RESTAURANTS}
      screenName={Screens.RESTAURANTS}
      screenTitle={copy.home.seeAndDo.restaurants.title}
    />
  );
}

export function EventsScreen() {
  const { copy } = useCopy();
  const { isLoading, events } = useWREvents();
  return (
    <ListingRoute
      kind={ListingKinds.events}
      items={events}
      isLoading={isLoading}
      queryKey={QueryKey.EVENTS}
      toastSource={BookmarkSource.EVENTS}
      screenName={Screens.EVENTS}
      screenTitle={copy.general.sections.event}
    />
  );
}

export function ItinerariesScreen() {
  const { copy } = useCopy();
  const { isLoading, itineraries } = useWRItineraries();
  return (
    <ListingRoute
      kind={ListingKinds.itineraries}
      items={itineraries}
      isLoading={isLoading}
      queryKey={QueryKey.ITINERARIES}
      toastSource={BookmarkSource.ITINERARIES}
      screenName={Screens.ITINERARIES}
      screenTitle={copy.home.seeAndDo.itineraries.title}
    />
  );
}

/** Experiences and tours. */
export function OffersScreen() {
  const { copy } = useCopy();
  const { isLoading, experienceOffers } = useWROffers();
  return (
    <ListingRoute
      kind={ListingKinds.offers}
      items={experienceOffers}
      isLoading={isLoading}
      queryKey={QueryKey.OFFERS}
      toastSource={BookmarkSource.OFFERS}
      screenName={Screens.OFFERS}
      screenTitle={copy.home.seeAndDo.experiences.title}
    />
  );
}

/** Hotel offers. */
export function TravelPackagesScreen() {
  const { copy } = useCopy();
  const { isLoading, travelPackages } = useWROffers();
  return (
    <ListingRoute
      kind={ListingKinds.offers}
      items={travelPackages}
      isLoading={isLoading}
      queryKey={QueryKey.OFFERS}
      toastSource={BookmarkSource.TRAVEL_PACKAGES}
      bookmarkSource={BookmarkSource.TRAVEL_PACKAGES}
      screenName={Screens.TRAVEL_PACKAGES}
      screenTitle={copy.general.sections.offers}
      searchPlaceholder={copy.staggeredList.search.travelPackages}
    />
  );
}

/** Every discounted offer and every hotel offer, under their category tabs. */
export function DealsAndOffersScreen() {
  const { copy } = useCopy();
  const { isLoading, discountedOffers } = useWROffers();
  return (
    <ListingRoute
      kind={ListingKinds.deals}
      items={discountedOffers}
      isLoading={isLoading}
      queryKey={QueryKey.OFFERS}
      toastSource={BookmarkSource.DEALS_OFFERS}
      screenName={Screens.DEALS_OFFERS}
      screenTitle={copy.dealsOffers.title}
    />
  );
}

export function SavedAttractionsScreen() {
  const { copy } = useCopy();
  const { bookmarkedAttractions } = useWRAttractions();
  return (
    <SavedListing
      kind={ListingKinds.attractions}
      items={bookmarkedAttractions}
      screenName={Screens.SAVED_ATTRACTIONS}
      screenTitle={copy.bookmarks.savedItemsScreenTitle.attractions}
    />
  );
}

export function SavedAccommodationsScreen() {
  const { copy } = useCopy();
  const { bookmarkedAccommodations } = useWRAttractions();
  return (
    <SavedListing
      kind={ListingKinds.accommodations}
      items={bookmarkedAccommodations}
      screenName={Screens.SAVED_ACCOMMODATIONS}
      screenTitle={copy.bookmarks.savedItemsScreenTitle.accommodations}
    />
  );
}

export function SavedRestaurantsScreen() {
  const { copy } = useCopy();
  const { bookmarkedRestaurants } = useWRAttractions();
  return (
    <SavedListing
      kind={ListingKinds.restaurants}
      items={bookmarkedRestaurants}
      screenName={Screens.SAVED_RESTAURANTS}
      screenTitle={copy.bookmarks.savedItemsScreenTitle.restaurants}
    />
  );
}

export function SavedEventsScreen() {
  const { copy } = useCopy();
  const { bookmarkedEvents } = useWREvents();
  return (
    <SavedListing
      kind={ListingKinds.events}
      items={bookmarkedEvents}
      screenName={Screens.SAVED_EVENTS}
      screenTitle={copy.bookmarks.savedItemsScreenTitle.events}
    />
  );
}

export function SavedItinerariesScreen() {
  const { copy } = useCopy();
  const { bookmarkedItineraries } = useWRItineraries();
  return (
    <SavedListing
      kind={ListingKinds.itineraries}
      items={bookmarkedItineraries}
      screenName={Screens.SAVED_ITINERARIES}
      screenTitle={copy.bookmarks.savedItemsScreenTitle.itineraries}
    />
  );
}

/** The saved experiences and tours; their add card opens the experiences listing. */
export function SavedOffersScreen() {
  const { copy } = useCopy();
  const { bookmarkedOffers } = useWROffers();
  return (
    <SavedListing
      kind={ListingKinds.offers}
      items={bookmarkedOffers}
      screenName={Screens.SAVED_OFFERS}
      screenTitle={copy.bookmarks.savedItemsScreenTitle.experiences}
    />
  );
}

/** The saved hotel offers. No control opens this list; only a navigation that names it. */
export function SavedTravelPackagesScreen() {
  const { copy } = useCopy();
  const { bookmarkedTravelPackages } = useWROffers();
  return (
    <SavedListing
      kind={ListingKinds.offers}
      items={bookmarkedTravelPackages}
      screenName={Screens.SAVED_TRAVEL_PACKAGES}
      screenTitle={copy.bookmarks.savedItemsScreenTitle.travelPackages}
      searchPlaceholder={copy.staggeredList.search.travelPackages}
      bookmarkSource={BookmarkSource.TRAVEL_PACKAGES}
      addCard={{ label: (texts) => texts.myTrip.add.travelPackage, dataType: DataType.OFFER, target: Screens.TRAVEL_PACKAGES }}
    />
  );
}

/** The saved deals and offers under the deals listing's tabs, behind a spinner until the offers arrive. */
export function SavedDealsAndOffersScreen() {
  const { copy } = useCopy();
  const { bookmarkedDealsAndOffers, isLoading } = useWROffers();
  return (
    <SavedListing
      kind={ListingKinds.deals}
      items={bookmarkedDealsAndOffers}
      waitsFor={{ isLoading }}
      screenName={Screens.SAVED_DEALS_OFFERS}
      screenTitle={copy.bookmarks.savedItemsScreenTitle.dealsOffers}
    />
  );
}

// The campaign listings are these listings over the campaign's items: they load in the same chunk,
// so the listing's code is not shared between two chunks (which would move it into the start bundle).
export { RamadanEventsScreen } from '#/screens/campaigns/ramadan/RamadanEventsScreen';
export { RamadanOffersScreen } from '#/screens/campaigns/ramadan/RamadanOffersScreen';
