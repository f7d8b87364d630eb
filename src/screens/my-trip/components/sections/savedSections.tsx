/*
 * Builds the My Trip sections from rows of settings instead of one hand-written component per
 * kind. savedSection turns a row into a component that reads the kind's list, draws it through
 * SavedItemsSection and, on a card press, logs the click and follows the route the row's
 * useDetails gives. The components are made once, when the module loads; the events section is
 * exported alone and the others as an ordered list. Rows therefore hold hooks and functions of the
 * copy, which run later during render.
 */
import type { ComponentType, ReactElement } from 'react';

import { DataType } from '#/data/content/DataType';
import { FeatureToggle } from '#/config/featureToggles/FeatureToggle';
import type { AttractionRecord } from '#/data/attractions/AttractionRecord';
import { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import { MyTaloriaEventName, type EventRecord } from '#/data/events/EventRecord';
import type { ItineraryRecord } from '#/data/itineraries/ItineraryRecord';
import type { OfferRecord } from '#/data/offers/OfferRecord';
import { useWRAttractions } from '#/hooks/data/useWRAttractions';
import { useWREvents } from '#/hooks/data/useWREvents';
import { useWRItineraries } from '#/hooks/data/useWRItineraries';
import { useWROffers } from '#/hooks/data/useWROffers';
import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import type { Copy } from '#/localisation/Copy';
import { useCopy } from '#/localisation/LanguageContext';
import { ParamNames, type DetailsParams, type DetailsRouteName, type ListingRouteName } from '#/navigation/ParamNames';
import { Screens } from '#/navigation/Screens';
import { trackSavedItemCardClick } from '#/screens/listings/kit/analytics/listingEvents';
import { useFeatureToggles } from '#/stores/useFeatureToggles';
import { WRAttractionTile } from '#/components/WRAttractionTile/WRAttractionTile';
import { WREventTile } from '#/components/WREventTile/WREventTile';
import { WRItineraryTile } from '#/components/WRItineraryTile/WRItineraryTile';
import { WROfferTile } from '#/components/WROfferTile/WROfferTile';
import { TileVariants } from '#/ui-library/variants/CardVariants';

import { SavedItemsSection } from '../SavedItemsSection/SavedItemsSection';

/**
 * The least a record needs to be listed here: uuid is both the React key and the details param.
 * The path is not read in this module; it only travels with the item to the click tracking.
 */
interface SavedItem {
  uuid: string;
  path?: string;
}

/**
 * The common props through which savedSection can draw any kind of record. A tile takes what it
 * needs and may ignore bookmarkSource, as the event, offer and itinerary tiles do.
 */
interface SavedTileProps<T> {
  item: T;
  bookmarkSource: BookmarkSource;
  onPress: () => void;
}

/** Where a card of the section leads. */
type SavedItemRoute = { route: DetailsRouteName; params: DetailsParams } | { route: typeof Screens.TFC; params?: undefined };

/** One kind of saved items on My Trip. */
interface SavedSectionRow<T extends SavedItem> {
  /** The kind's saved list, the last saved first. */
  useItems: () => readonly T[];
  /**
   * Must be one fixed component per row, as a new one on each render would make React remount the
   * cards.
   */
  Tile: ComponentType<SavedTileProps<T>>;
  /**
   * A function rather than a string, since the row exists before a language is known; it runs on
   * each render with the current copy.
   */
  subtitle: (copy: Copy) => string;
  addLabel: (copy: Copy) => string;
  /**
   * Used for the card click event, and passed to SavedItemsSection for its "View all" event and
   * add card.
   */
  dataType: DataType;
  /** Key of the stored open state and the hearts' list. */
  bookmarkSource: BookmarkSource;
  viewAll: ListingRouteName;
  /** The listing the add card opens, with its first-save hint. */
  add: ListingRouteName;
  /** The add card opens the listing as it is, without the hint. */
  addsWithoutHint?: boolean;
  /** The details route of a card; a hook where the route depends on a toggle. */
  useDetails: () => (item: T) => SavedItemRoute;
  /** Sections below the header fold; the events section at the head stays open and counts. */
  isHeader?: boolean;
  testID: string;
}

/**
 * One object shared by the add cards of the sections, so it must not be changed in place.
 */
const fromMyTrip = { [ParamNames.IS_FROM_MY_TRIP]: true };
/**
 * The middle function stands in for a hook and calls none, as the route is fixed. For
 * OFFER_DETAILS and an item with uuid "a1" the result is that route with "a1" under the UUID
 * param.
 */
const detailsOf = (route: DetailsRouteName) => () => (item: SavedItem) => ({ route, params: { [ParamNames.UUID]: item.uuid } });

/**
 * Call this at module level only. Called during a render, it would return a new component type
 * each time, and React would remount the section and lose its local state.
 */
function savedSection<T extends SavedItem>(row: SavedSectionRow<T>): ComponentType {
  // The row's hooks are fixed for the component's life, so their order holds between renders. The
  // capital letter in Tile makes JSX treat it as a component.
  const { useItems, useDetails, Tile } = row;
  function SavedSection() {
    const { copy } = useCopy();
    const navigation = useStackNavigation();
    const items = useItems();
    const detailsFor = useDetails();
    const renderItem = (item: T): ReactElement => (
      <Tile
        key={item.uuid}
        item={item}
        bookmarkSource={row.bookmarkSource}
        onPress={() => {
          // The click is logged before navigating, and the route is worked out at the press for
          // this item only.
          trackSavedItemCardClick(row.dataType, item);
          const { route, params } = detailsFor(item);
          navigation.navigate(route, params);
        }}
      />
    );
    // isHeader drives two settings: true gives an open section with a count, and leaving it out
    // gives a foldable one without. Leaving out addsWithoutHint sends the fromMyTrip params.
    return (
      <SavedItemsSection
        items={items}
        renderItem={renderItem}
        subtitle={row.subtitle(copy)}
        emptyCardLabel={row.addLabel(copy)}
        dataType={row.dataType}
        onViewAllPress={() => navigation.navigate(row.viewAll)}
        onAddItemPress={() => navigation.navigate(row.add, row.addsWithoutHint ? undefined : fromMyTrip)}
        isCollapsible={!row.isHeader}
        bookmarkSource={row.bookmarkSource}
        shouldHaveCount={row.isHeader === true}
        testID={row.testID}
      />
    );
  }
  return SavedSection;
}

/**
 * Serves attractions, places to stay and restaurants, which share one record type, so
 * bookmarkSource has to say which saved list the card belongs to.
 */
function PlaceTile({ item, bookmarkSource, onPress }: SavedTileProps<AttractionRecord>) {
  return <WRAttractionTile attraction={item} size={TileVariants.SMALL} bookmarkSource={bookmarkSource} onPress={onPress} />;
}

/**
 * Serves both offer sections, and is defined at module level so that they share one stable
 * component.
 */
function OfferTile({ item, onPress }: SavedTileProps<OfferRecord>) {
  return <WROfferTile offer={item} size={TileVariants.SMALL} onPress={onPress} />;
}

// The football cup opens its own page while its toggle is on.
function useEventDetails() {
  // This store read is why useDetails is a hook: it runs on each render of the section, and the
  // function returned below keeps the value it saw.
  const isTFCOn = useFeatureToggles((state) => state.isFeatureToggleEnabled(FeatureToggle.TFC));
  // The cup page takes no params, so navigate gets undefined for them. With the toggle off, the
  // cup event falls to the second branch and opens by uuid.
  return (event: EventRecord): SavedItemRoute =>
    isTFCOn && event.name === MyTaloriaEventName.TfcFootballCup
      ? { route: Screens.TFC }
      : { route: Screens.EVENT_DETAILS, params: { [ParamNames.UUID]: event.uuid } };
}

/** The saved events, always open, at the head of My Trip. */
export const SavedEventsSection = savedSection<EventRecord>({
  // Calls a hook, so it may run only while the section renders, which is where savedSection calls
  // it.
  useItems: () => useWREvents().bookmarkedEvents,
  // A missing soldOut counts as not sold out.
  Tile: ({ item, onPress }) => <WREventTile event={item} isSoldOut={item.soldOut === true} size={TileVariants.SMALL} onPress={onPress} />,
  subtitle: (copy) => copy.myTrip.saved.events,
  addLabel: (copy) => copy.myTrip.add.event,
  dataType: DataType.EVENT,
  bookmarkSource: BookmarkSource.EVENTS,
  viewAll: Screens.SAVED_EVENTS,
  add: Screens.EVENTS,
  useDetails: useEventDetails,
  isHeader: true,
  testID: 'my-trip-section-events',
});

/** My Trip's sections below the header, in their order. */
export const SAVED_SECTIONS: readonly { key: string; Section: ComponentType }[] = [
  {
    key: 'attractions',
    Section: savedSection<AttractionRecord>({
      // One hook returns the lists of the three place sections; each row picks its own.
      useItems: () => useWRAttractions().bookmarkedAttractions,
      Tile: PlaceTile,
      subtitle: (copy) => copy.myTrip.saved.attractions,
      addLabel: (copy) => copy.myTrip.add.attraction,
      dataType: DataType.ATTRACTION,
      bookmarkSource: BookmarkSource.ATTRACTIONS,
      viewAll: Screens.SAVED_ATTRACTIONS,
      add: Screens.ATTRACTIONS,
      useDetails: detailsOf(Screens.ATTRACTION_DETAILS),
      testID: 'my-trip-section-attractions',
    }),
  },
  {
    key: 'dealsOffers',
    Section: savedSection<OfferRecord>({
      // This row and the offers row share the hook, tile, data type and details route; the list,
      // bookmark source, texts and listing routes differ.
      useItems: () => useWROffers().bookmarkedDealsAndOffers,
      Tile: OfferTile,
      subtitle: (copy) => copy.myTrip.saved.dealsOffers,
      addLabel: (copy) => copy.myTrip.add.offer,
      dataType: DataType.OFFER,
      bookmarkSource: BookmarkSource.DEALS_OFFERS,
      viewAll: Screens.SAVED_DEALS_OFFERS,
      add: Screens.DEALS_OFFERS,
      addsWithoutHint: true,
      useDetails: detailsOf(Screens.OFFER_DETAILS),
      testID: 'my-trip-section-deals-offers',
    }),
  },
  {
    key: 'offers',
    Section: savedSection<OfferRecord>({
      useItems: () => useWROffers().bookmarkedOffers,
      Tile: OfferTile,
      subtitle: (copy) => copy.myTrip.saved.experiences,
      // The text speaks of an experience, while the data type below stays OFFER for tracking.
      addLabel: (copy) => copy.myTrip.add.experience,
      dataType: DataType.OFFER,
      bookmarkSource: BookmarkSource.OFFERS,
      viewAll: Screens.SAVED_OFFERS,
      add: Screens.OFFERS,
      useDetails: detailsOf(Screens.OFFER_DETAILS),
      testID: 'my-trip-section-offers',
    }),
  },
  {
    key: 'accommodations',
    Section: savedSection<AttractionRecord>({
      useItems: () => useWRAttractions().bookmarkedAccommodations,
      Tile: PlaceTile,
      subtitle: (copy) => copy.myTrip.saved.accommodations,
      addLabel: (copy) => copy.myTrip.add.accommodation,
      dataType: DataType.ACCOMMODATION,
      bookmarkSource: BookmarkSource.ACCOMMODATIONS,
      viewAll: Screens.SAVED_ACCOMMODATIONS,
      add: Screens.ACCOMMODATIONS,
      useDetails: detailsOf(Screens.ACCOMMODATION_DETAILS),
      testID: 'my-trip-section-accommodations',
    }),
  },
  {
    key: 'restaurants',
    Section: savedSection<AttractionRecord>({
      // The list picked here must match the bookmark source below, which the tiles receive too.
      useItems: () => useWRAttractions().bookmarkedRestaurants,
      Tile: PlaceTile,
      subtitle: (copy) => copy.myTrip.saved.restaurants,
      addLabel: (copy) => copy.myTrip.add.restaurant,
      dataType: DataType.RESTAURANT,
      bookmarkSource: BookmarkSource.RESTAURANTS,
      viewAll: Screens.SAVED_RESTAURANTS,
      add: Screens.RESTAURANTS,
      useDetails: detailsOf(Screens.RESTAURANT_DETAILS),
      testID: 'my-trip-section-restaurants',
    }),
  },
  {
    key: 'itineraries',
    Section: savedSection<ItineraryRecord>({
      useItems: () => useWRItineraries().bookmarkedItineraries,
      // Written inline, yet created only once, because the row is built when the module loads.
      Tile: ({ item, onPress }) => <WRItineraryTile itinerary={item} size={TileVariants.SMALL} onPress={onPress} />,
      subtitle: (copy) => copy.myTrip.saved.itineraries,
      addLabel: (copy) => copy.myTrip.add.itinerary,
      dataType: DataType.ITINERARY,
      bookmarkSource: BookmarkSource.ITINERARIES,
      viewAll: Screens.SAVED_ITINERARIES,
      add: Screens.ITINERARIES,
      useDetails: detailsOf(Screens.ITINERARY_DETAILS),
      testID: 'my-trip-section-itineraries',
    }),
  },
];
