/*
 * Describes seven kinds of listing content as rows of data, functions and components, so one
 * shared listing body can serve them. A row's basis hook supplies the filter records and a
 * context; `order` then takes the items, the current filters, the sort option, that context and,
 * for tabbed kinds, the tab, and returns the items to show. `listingKind` completes a row with the
 * defaults it leaves out. The rows are built once at module load, so text that depends on the
 * language is written as functions of the copy. Row members whose names start with `use` are hooks
 * and must be called under React's rules for hooks.
 */
import { DataType } from '#/data/content/DataType';
import type { AttractionRecord } from '#/data/attractions/AttractionRecord';
import { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import type { EventRecord } from '#/data/events/EventRecord';
import { eventsInitialFilter, type EventsFilter } from '#/data/events/EventsFilter';
import { filterEvents } from '#/data/events/filterEvents';
import { getEventsSortInterval } from '#/data/events/getEventsSortInterval';
import { isEventsFilterApplied } from '#/data/events/isEventsFilterApplied';
import { sortEvents } from '#/data/events/sortEvents';
import type { ItineraryRecord } from '#/data/itineraries/ItineraryRecord';
import type { OfferRecord } from '#/data/offers/OfferRecord';
import { SortOption } from '#/data/sort/SortOption';
import { useWREvents } from '#/hooks/data/useWREvents';
import { useWROffers } from '#/hooks/data/useWROffers';
import { useCopy } from '#/localisation/LanguageContext';
import { Screens } from '#/navigation/Screens';
import { useMemo } from 'react';

import { accommodationsInitialFilter, type AccommodationsFilter } from './accommodations/AccommodationsFilter';
import { AccommodationsFilterModal } from './accommodations/components/AccommodationsFilterModal/AccommodationsFilterModal';
import { AccomodationCardWide } from './accommodations/components/AccomodationCardWide/AccomodationCardWide';
import { filterAccommodations } from './accommodations/filterAccommodations';
import { getAccommodationsFilterEntries } from './accommodations/getAccommodationsFilterEntries';
import { sortAccommodations } from './accommodations/sortAccommodations';
import { attractionsInitialFilter, type AttractionsFilter } from './attractions/AttractionsFilter';
import { AttractionCardWide } from './attractions/components/AttractionCardWide/AttractionCardWide';
import { AttractionsFilterModal } from './attractions/components/AttractionsFilterModal/AttractionsFilterModal';
import { filterAttractions } from './attractions/filterAttractions';
import { getAttractionsFilterEntries } from './attractions/getAttractionsFilterEntries';
import { sortAttractions } from './attractions/sortAttractions';
import { OffersFilterModal as DealsFilterModal } from './deals/components/OffersFilterModal/OffersFilterModal';
import {
  filterOffers as filterDeals,
  findDealsTab,
  getDealsFilterEntries,
  getDealsTabs,
  sortOffers as sortDeals,
  type DealsOffersFilter,
} from './deals/dealsRules';
import { useDealsFilterBasis, useFollowDealsBasis, type DealsContext } from './deals/useDealsFilterBasis';
import { EventCardWide } from './events/components/EventCardWide/EventCardWide';
import { EventsFilterModal } from './events/components/EventsFilterModal/EventsFilterModal';
import { Tabs as EventTabs } from './events/components/Tabs/Tabs';
import { findTab as findEventTab, getEventTabs } from './events/eventTabs';
import { getEventsFilterEntries } from './events/getEventsFilterEntries';
import { ItinerariesFilterModal } from './itineraries/components/ItinerariesFilterModal/ItinerariesFilterModal';
import { ItineraryCard } from './itineraries/components/ItineraryCard/ItineraryCard';
import { filterItineraries } from './itineraries/filterItineraries';
import { getItinerariesFilterEntries } from './itineraries/getItinerariesFilterEntries';
import { itinerariesInitialFilter, type ItinerariesFilter } from './itineraries/ItinerariesFilter';
import { sortItineraries } from './itineraries/sortItineraries';
import { CategoryTabStrip } from './kit/CategoryTabStrip/CategoryTabStrip';
import { hasAppliedFilters as differsFromInitial } from './kit/hasAppliedFilters';
import type { ListItem } from './kit/List/ListHandle';
import type { ListingFilterBasis, ListingKind, ListingTabsProps } from './kit/ListingKind';
import type { SortOptionButton } from './kit/SortingModal/SortingModal';
import { OfferCardWide } from './offers/components/OfferCardWide/OfferCardWide';
import { OffersFilterModal } from './offers/components/OffersFilterModal/OffersFilterModal';
import { filterOffers, getOffersFilterEntries, sortOffers, type OffersFilter, type PriceContext } from './offers/offersRules';
import { useFollowOffersBasis, useOffersFilterBasis } from './offers/useOffersFilterBasis';
import { RestaurantsFilterModal } from './restaurants/components/RestaurantsFilterModal/RestaurantsFilterModal';
import { filterRestaurants } from './restaurants/filterRestaurants';
import { getRestaurantsFilterEntries } from './restaurants/getRestaurantsFilterEntries';
import { getRestaurantType } from './restaurants/getRestaurantType';
import { findRestaurantTab, getRestaurantTabs } from './restaurants/restaurantTabs';
import { restaurantsInitialFilter, type RestaurantsFilter } from './restaurants/RestaurantsFilter';
import { sortRestaurants } from './restaurants/sortRestaurants';

/** A kind whose record does not depend on its data. */
function fixedBasis<F>(initialFilters: F): () => ListingFilterBasis<F, undefined> {
  // The basis is built once per kind, outside the returned function, so repeated calls return the
  // same object. Building it inside would give a new reference on each render, and code that
  // compares bases or records by identity would see a change that never happened. Here
  // `startFilters` and `initialFilters` are the same record, and the context is undefined.
  const basis = { initialFilters, startFilters: initialFilters, context: undefined };
  return () => basis;
}

/**
 * The shape a row is written in: four members become optional and the rest stay as `ListingKind`
 * declares them. The two lists of names must match. A name only in the `Omit` would disappear from
 * the row's type, and a name only in the `Pick` would stay as strict as before, because the
 * intersection keeps the stricter declaration. A member added to both also needs a default in
 * `listingKind`.
 */
type KindRow<T extends ListItem, F, C> = Omit<
  ListingKind<T, F, C>,
  'initialSort' | 'hasAppliedFilters' | 'searchWithFilterEntries' | 'emptyWithoutNoResults'
> &
  Partial<Pick<ListingKind<T, F, C>, 'initialSort' | 'hasAppliedFilters' | 'searchWithFilterEntries' | 'emptyWithoutNoResults'>>;

/** A kind with what most kinds share: most popular first, a filter applied when the record changed. */
function listingKind<T extends ListItem, F extends object, C = undefined>(row: KindRow<T, F, C>): ListingKind<T, F, C> {
  // The spread comes first so that the defaults below replace a missing or undefined member. `??`
  // keeps an explicit `false`: attractions sets `emptyWithoutNoResults: false` and keeps it, where
  // `||` would turn it into `true`.
  return {
    ...row,
    initialSort: row.initialSort ?? SortOption.MOST_POPULAR,
    hasAppliedFilters: row.hasAppliedFilters ?? differsFromInitial,
    searchWithFilterEntries: row.searchWithFilterEntries ?? true,
    emptyWithoutNoResults: row.emptyWithoutNoResults ?? true,
  };
}

const sortChoice = (sortOption: SortOption, title: string): SortOptionButton => ({ sortOption, title });

/**
 * Offers and deals both use this function. It receives the copy instead of reading titles at
 * module load, so the titles are in the language of the copy passed at each call.
 */
const offerSortChoices: ListingKind<OfferRecord, OffersFilter, PriceContext>['sortChoices'] = ({ staggeredList: { sortOptions } }) => [
  sortChoice(SortOption.MOST_POPULAR, sortOptions.mostPopular),
  sortChoice(SortOption.ALPHABETICAL_A_Z, sortOptions.alphabeticalAtoZ),
  sortChoice(SortOption.ALPHABETICAL_Z_A, sortOptions.alphabeticalZtoA),
  sortChoice(SortOption.PRICE_HIGH_TO_LOW, sortOptions.priceHighToLow),
  sortChoice(SortOption.PRICE_LOW_TO_HIGH, sortOptions.priceLowToHigh),
];

function RestaurantTabStrip(props: ListingTabsProps) {
  // `||` gives the id `all` to a tab whose key is empty, and leaves other keys as they are. The
  // prefix and `tabId` stand after the spread, so the same names in the props cannot override
  // them.
  return <CategoryTabStrip {...props} testIDPrefix="restaurant" tabId={(tab) => tab.key || 'all'} />;
}

// Offers without a category share the key "".
function DealsTabStrip(props: ListingTabsProps) {
  // In this strip an empty key is a real category, so it gets an id of its own and not `all` as in
  // the restaurant strip. Without the replacement its id would be an empty string.
  return <CategoryTabStrip {...props} testIDPrefix="deals" tabId={(tab) => (tab.key === '' ? 'uncategorised' : tab.key)} />;
}

// The tabs always come from the whole catalogue, also where a smaller list is shown.
function useEventTabs() {
  const { copy } = useCopy();
  const { eventCategories } = useWREvents();
  // The tabs keep their reference until the label of the "all" tab or the category list changes.
  // Depending on that one label, not on the whole copy, avoids a rebuild when only other texts
  // change.
  return useMemo(() => getEventTabs(copy.events.all, eventCategories), [copy.events.all, eventCategories]);
}

function useRestaurantTabs() {
  const { copy } = useCopy();
  // The whole copy is the dependency because `getRestaurantTabs` takes all of it. No catalogue
  // data goes in, so these tabs change only with the copy.
  return useMemo(() => getRestaurantTabs(copy), [copy]);
}

function useDealsTabs() {
  const { copy } = useCopy();
  // The categories come from the offers hook and not from the items on screen, so the saved deals
  // get the same tabs as the full listing, and a tab may have no saved item under it.
  const { offerCategories } = useWROffers();
  return useMemo(() => getDealsTabs(copy.dealsOffers.categoryAll, offerCategories), [copy.dealsOffers.categoryAll, offerCategories]);
}

/**
 * Gives no `initialSort`, so it starts with `MOST_POPULAR`, which is among its choices. A row
 * whose choices lack that option has to name its own start, as restaurants and itineraries do.
 */
const attractions = listingKind<AttractionRecord, AttractionsFilter>({
  sortChoices: ({ staggeredList: { sortOptions } }) => [
    sortChoice(SortOption.MOST_POPULAR, sortOptions.mostPopular),
    sortChoice(SortOption.ALPHABETICAL_A_Z, sortOptions.alphabeticalAtoZ),
    sortChoice(SortOption.ALPHABETICAL_Z_A, sortOptions.alphabeticalZtoA),
  ],
  useFilterBasis: fixedBasis(attractionsInitialFilter),
  // Filters first, so the sort has only the remaining items to put in order and decides the final
  // sequence. The context and tab are left out because this kind has neither.
  order: (items, filters, sortOption) => sortAttractions(filterAttractions(items, filters), sortOption),
  filterEntries: getAttractionsFilterEntries,
  FilterModal: AttractionsFilterModal,
  searchPlaceholder: (copy) => copy.staggeredList.search.attractions,
  emptyWithoutNoResults: false,
  bookmarkSource: BookmarkSource.ATTRACTIONS,
  // `copy` is taken out of the props to build the tag and so does not reach the card. Everything
  // else, including `bookmarkSource`, passes through the spread.
  Card: ({ item, copy, ...card }) => (
    <AttractionCardWide attraction={item} tags={[copy.globalSearch.contentType.attraction]} {...card} />
  ),
  detailsRoute: Screens.ATTRACTION_DETAILS,
  addCard: { label: (copy) => copy.myTrip.add.attraction, dataType: DataType.ATTRACTION, target: Screens.ATTRACTIONS },
});

/**
 * Hotels use the same record type as attractions and restaurants. What sets the kind apart is its
 * filter record, its rules and its card.
 */
const accommodations = listingKind<AttractionRecord, AccommodationsFilter>({
  sortChoices: ({ staggeredList: { sortOptions } }) => [
    sortChoice(SortOption.MOST_POPULAR, sortOptions.mostPopular),
    sortChoice(SortOption.HOTEL_RATING_DESC, sortOptions.hotelRatingsDesc),
    sortChoice(SortOption.HOTEL_RATING_ASC, sortOptions.hotelRatingsAsc),
    sortChoice(SortOption.ALPHABETICAL_A_Z, sortOptions.alphabeticalAtoZ),
    sortChoice(SortOption.ALPHABETICAL_Z_A, sortOptions.alphabeticalZtoA),
  ],
  useFilterBasis: fixedBasis(accommodationsInitialFilter),
  // Sorts before filtering, the reverse of the attractions row. The chosen sort therefore holds on
  // screen only while `filterAccommodations` keeps the order of its input.
  order: (items, filters, sortOption) => filterAccommodations(sortAccommodations(items, sortOption), filters),
  filterEntries: getAccommodationsFilterEntries,
  FilterModal: AccommodationsFilterModal,
  searchPlaceholder: (copy) => copy.staggeredList.search.accommodations,
  emptyWithoutNoResults: false,
  bookmarkSource: BookmarkSource.ACCOMMODATIONS,
  // `copy` is named only to keep it out of the spread, because this card is given no copy.
  Card: ({ item, copy: _copy, ...card }) => <AccomodationCardWide accommodation={item} {...card} />,
  detailsRoute: Screens.ACCOMMODATION_DETAILS,
  addCard: { label: (copy) => copy.myTrip.add.accommodation, dataType: DataType.ACCOMMODATION, target: Screens.ACCOMMODATIONS },
});

/**
 * The start sort must be named here: the choices below do not include `MOST_POPULAR`, so the
 * default would open the listing on an option the visitor cannot find among them.
 */
const restaurants = listingKind<AttractionRecord, RestaurantsFilter>({
  initialSort: SortOption.TRIP_ADVISOR_DESC,
  sortChoices: ({ staggeredList: { sortOptions } }) => [
    sortChoice(SortOption.ALPHABETICAL_A_Z, sortOptions.alphabeticalAtoZ),
    sortChoice(SortOption.ALPHABETICAL_Z_A, sortOptions.alphabeticalZtoA),
    sortChoice(SortOption.TRIP_ADVISOR_DESC, sortOptions.tripAdvisorDesc),
  ],
  useFilterBasis: fixedBasis(restaurantsInitialFilter),
  // `_context` is undefined for this kind, but it must keep its place so that the tab arrives as
  // the fifth argument. The tab narrows the list together with the filters, before the sort.
  order: (items, filters, sortOption, _context, tab) => sortRestaurants(filterRestaurants(items, filters, tab), sortOption),
  filterEntries: getRestaurantsFilterEntries,
  FilterModal: RestaurantsFilterModal,
  searchPlaceholder: (copy) => copy.staggeredList.search.restaurants,
  bookmarkSource: BookmarkSource.RESTAURANTS,
  // The tags are worked out per restaurant from its record and the copy, while the attractions row
  // gives every card the same tag.
  Card: ({ item, copy, ...card }) => <AttractionCardWide attraction={item} tags={getRestaurantType(item, copy)} {...card} />,
  detailsRoute: Screens.RESTAURANT_DETAILS,
  addCard: { label: (copy) => copy.myTrip.add.restaurant, dataType: DataType.RESTAURANT, target: Screens.RESTAURANTS },
  tabs: {
    useTabs: useRestaurantTabs,
    findTab: findRestaurantTab,
    followsRouteTab: true,
    TabStrip: RestaurantTabStrip,
    listTestID: 'restaurants-tabbed-list',
  },
});

/**
 * Adds two things to the common pattern: its own test for applied filters, and tabs that come from
 * the event categories. With no `initialSort` it opens on `MOST_POPULAR`.
 */
const events = listingKind<EventRecord, EventsFilter>({
  sortChoices: ({ staggeredList: { sortOptions } }) => [
    sortChoice(SortOption.MOST_POPULAR, sortOptions.mostPopular),
    sortChoice(SortOption.MOST_RECENT, sortOptions.mostRecent),
    sortChoice(SortOption.ALPHABETICAL_A_Z, sortOptions.alphabeticalAtoZ),
    sortChoice(SortOption.ALPHABETICAL_Z_A, sortOptions.alphabeticalZtoA),
  ],
  useFilterBasis: fixedBasis(eventsInitialFilter),
  // The filters are used twice: to select the events and to derive the interval handed to the
  // sort. A filter change can therefore alter the order as well as the selection, so both steps
  // must get the same record.
  order: (items, filters, sortOption, _context, tab) =>
    sortEvents(filterEvents(items, filters, tab), sortOption, getEventsSortInterval(filters)),
  // Replaces the default comparison with the initial record. The wrapper passes on the filters
  // alone, so the answer depends only on the record itself.
  hasAppliedFilters: (filters) => isEventsFilterApplied(filters),
  filterEntries: getEventsFilterEntries,
  FilterModal: EventsFilterModal,
  searchPlaceholder: (copy) => copy.staggeredList.search.events,
  bookmarkSource: BookmarkSource.EVENTS,
  // The card opens its event itself (the football cup has a route of its own).
  Card: ({ item, copy: _copy, bookmarkSource: _source, ...card }) => <EventCardWide event={item} {...card} />,
  addCard: { label: (copy) => copy.myTrip.add.event, dataType: DataType.EVENT, target: Screens.EVENTS },
  tabs: {
    useTabs: useEventTabs,
    findTab: findEventTab,
    followsRouteTab: true,
    TabStrip: EventTabs,
    listTestID: 'events-tabular-list',
  },
});

/**
 * Names its start sort because `MOST_POPULAR` is not among the choices. It also turns off
 * `searchWithFilterEntries`, which `listingKind` would otherwise set to true.
 */
const itineraries = listingKind<ItineraryRecord, ItinerariesFilter>({
  initialSort: SortOption.ALPHABETICAL_A_Z,
  sortChoices: ({ staggeredList: { sortOptions } }) => [
    sortChoice(SortOption.ALPHABETICAL_A_Z, sortOptions.alphabeticalAtoZ),
    sortChoice(SortOption.ALPHABETICAL_Z_A, sortOptions.alphabeticalZtoA),
    sortChoice(SortOption.DURATION_LOW_TO_HIGH, sortOptions.durationLowToHigh),
    sortChoice(SortOption.DURATION_HIGH_TO_LOW, sortOptions.durationHighToLow),
  ],
  useFilterBasis: fixedBasis(itinerariesInitialFilter),
  // Filters, then sorts the rest, as attractions does. There is no tab and no context to pass on.
  order: (items, filters, sortOption) => sortItineraries(filterItineraries(items, filters), sortOption),
  filterEntries: getItinerariesFilterEntries,
  // Search events of this listing carry no filter entries; filter events do.
  searchWithFilterEntries: false,
  FilterModal: ItinerariesFilterModal,
  searchPlaceholder: (copy) => copy.staggeredList.search.itineraries,
  emptyWithoutNoResults: false,
  bookmarkSource: BookmarkSource.ITINERARIES,
  // Both `copy` and `bookmarkSource` are held back from the spread, so a source passed to this
  // row's card goes no further.
  Card: ({ item, copy: _copy, bookmarkSource: _source, ...card }) => <ItineraryCard itinerary={item} {...card} />,
  // The saved list keeps its add card under a filter, not under a search.
  addCard: { label: (copy) => copy.myTrip.add.itinerary, dataType: DataType.ITINERARY, target: Screens.ITINERARIES, keepsUnderFilter: true },
});

/**
 * Unlike the kinds with a fixed basis, this one gets its filter record from a hook and carries a
 * price context. `useFollowBasis` is set only here and in the deals row, the two kinds whose basis
 * is not fixed.
 */
const offers = listingKind<OfferRecord, OffersFilter, PriceContext>({
  sortChoices: offerSortChoices,
  useFilterBasis: useOffersFilterBasis,
  useFollowBasis: useFollowOffersBasis,
  // The filter and the sort get the same price context, so a price range and a price order are
  // judged in the same currency and with the same ratios. Passing different contexts could keep or
  // place an offer by a price other than the one it was filtered on.
  order: (items, filters, sortOption, context) => sortOffers(filterOffers(items, filters, context), sortOption, context),
  filterEntries: getOffersFilterEntries,
  FilterModal: OffersFilterModal,
  searchPlaceholder: (copy) => copy.staggeredList.search.experiences,
  bookmarkSource: BookmarkSource.OFFERS,
  // `bookmarkSource` stays in the spread, so the travel-packages routes, which reuse this row, can
  // have their cards work with a source of their own.
  Card: ({ item, copy: _copy, ...card }) => <OfferCardWide offer={item} {...card} />,
  addCard: { label: (copy) => copy.myTrip.add.experience, dataType: DataType.OFFER, target: Screens.OFFERS },
});

/**
 * Shares the record type, sort choices and card with the offers row, but has its own filter
 * record, rules and context, and adds tabs. Its add card uses the same data type as offers and
 * differs in label and target.
 */
const deals = listingKind<OfferRecord, DealsOffersFilter, DealsContext>({
  // The same five choices as the offers listing, in the same order.
  sortChoices: offerSortChoices,
  useFilterBasis: useDealsFilterBasis,
  useFollowBasis: useFollowDealsBasis,
  // Only `price` is taken from the context, and both steps use it. The sort runs first, so
  // `filterDeals` has to keep the order it receives. It takes the tab before the price, an
  // argument order that differs from `filterOffers`.
  order: (items, filters, sortOption, { price }, tab) => filterDeals(sortDeals(items, sortOption, price), filters, tab, price),
  filterEntries: getDealsFilterEntries,
  FilterModal: DealsFilterModal,
  searchPlaceholder: (copy) => copy.dealsOffers.searchPlaceholder,
  bookmarkSource: BookmarkSource.DEALS_OFFERS,
  Card: ({ item, copy: _copy, ...card }) => <OfferCardWide offer={item} {...card} />,
  addCard: { label: (copy) => copy.myTrip.add.offer, dataType: DataType.OFFER, target: Screens.DEALS_OFFERS },
  tabs: {
    useTabs: useDealsTabs,
    findTab: findDealsTab,
    // The route's tab counts only when the listing opens.
    followsRouteTab: false,
    TabStrip: DealsTabStrip,
    swipeDelayMs: 200,
    listTestID: 'deals-tabular-list',
  },
});

/**
 * The content kinds of the listings. Everything a listing does differently lives in its row and
 * its kind's own rules; the listing body and the routes are shared.
 */
export const ListingKinds = { attractions, accommodations, restaurants, events, itineraries, offers, deals } as const;
