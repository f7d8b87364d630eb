/*
 * Hands the bookmarked itineraries to SavedItemsSection together with their tile, texts and
 * routes. Pressing a card runs openSavedItem, so the click is logged and the details screen gets
 * only the uuid, not the itinerary record. The folding state is stored under the ITINERARIES
 * bookmark source.
 */
import { DataType } from '#/analytics/DataType';
import { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import { useWRItineraries } from '#/hooks/data/useWRItineraries';
import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { useCopy } from '#/localisation/LanguageContext';
import { ParamNames } from '#/navigation/ParamNames';
import { Screens } from '#/navigation/Screens';
import { WRItineraryTile } from '#/ui-library/components/WRItineraryTile/WRItineraryTile';
import { TileVariants } from '#/ui-library/variants/CardVariants';

import { SavedItemsSection } from '../SavedItemsSection/SavedItemsSection';
import { openSavedItem } from './openSavedItem';

/** The saved ready-made itineraries. */
export function SavedItinerariesSection() {
  const { copy } = useCopy();
  const navigation = useStackNavigation();
  const { bookmarkedItineraries } = useWRItineraries();
  // An empty list makes the section pass isOpen as false even if it was stored as open, and the
  // add card is its empty content. That card opens the ITINERARIES listing with the
  // IS_FROM_MY_TRIP flag.
  return (
    <SavedItemsSection
      items={bookmarkedItineraries}
      renderItem={(itinerary) => (
        <WRItineraryTile
          key={itinerary.uuid}
          itinerary={itinerary}
          size={TileVariants.SMALL}
          onPress={() => openSavedItem(navigation, DataType.ITINERARY, Screens.ITINERARY_DETAILS, itinerary)}
        />
      )}
      subtitle={copy.myTrip.saved.itineraries}
      emptyCardLabel={copy.myTrip.add.itinerary}
      dataType={DataType.ITINERARY}
      onViewAllPress={() => navigation.navigate(Screens.SAVED_ITINERARIES)}
      onAddItemPress={() => navigation.navigate(Screens.ITINERARIES, { [ParamNames.IS_FROM_MY_TRIP]: true })}
      isCollapsible
      bookmarkSource={BookmarkSource.ITINERARIES}
      shouldHaveCount={false}
      testID="my-trip-section-itineraries"
    />
  );
}
