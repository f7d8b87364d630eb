/*
 * Feeds the bookmarked places to stay into the shared SavedItemsSection and supplies the tile,
 * labels and routes for them. A card press goes through openSavedItem, which logs the click before
 * it opens the details with the place's uuid. The ACCOMMODATIONS bookmark source is both the key
 * of the stored open state and the list the tiles are told they belong to.
 */
import { DataType } from '#/analytics/DataType';
import { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import { useWRAttractions } from '#/hooks/data/useWRAttractions';
import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { useCopy } from '#/localisation/LanguageContext';
import { ParamNames } from '#/navigation/ParamNames';
import { Screens } from '#/navigation/Screens';
import { WRAttractionTile } from '#/ui-library/components/WRAttractionTile/WRAttractionTile';
import { TileVariants } from '#/ui-library/variants/CardVariants';

import { SavedItemsSection } from '../SavedItemsSection/SavedItemsSection';
import { openSavedItem } from './openSavedItem';

/** The saved hotels and other places to stay. */
export function SavedAccommodationsSection() {
  const { copy } = useCopy();
  const navigation = useStackNavigation();
  const { bookmarkedAccommodations } = useWRAttractions();
  // The list goes in whole: with 12 saved places SavedItemsSection draws the first ten and still
  // passes 12 on as the count.
  return (
    <SavedItemsSection
      items={bookmarkedAccommodations}
      renderItem={(place) => (
        <WRAttractionTile
          key={place.uuid}
          attraction={place}
          size={TileVariants.SMALL}
          bookmarkSource={BookmarkSource.ACCOMMODATIONS}
          onPress={() => openSavedItem(navigation, DataType.ACCOMMODATION, Screens.ACCOMMODATION_DETAILS, place)}
        />
      )}
      subtitle={copy.myTrip.saved.accommodations}
      emptyCardLabel={copy.myTrip.add.accommodation}
      dataType={DataType.ACCOMMODATION}
      onViewAllPress={() => navigation.navigate(Screens.SAVED_ACCOMMODATIONS)}
      onAddItemPress={() => navigation.navigate(Screens.ACCOMMODATIONS, { [ParamNames.IS_FROM_MY_TRIP]: true })}
      isCollapsible
      bookmarkSource={BookmarkSource.ACCOMMODATIONS}
      shouldHaveCount={false}
      testID="my-trip-section-accommodations"
    />
  );
}
