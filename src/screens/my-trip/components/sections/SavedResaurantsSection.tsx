/*
 * Takes the restaurants out of the same useWRAttractions hook that serves the attractions and the
 * places to stay, and draws them with the same tile. What sets the section apart is the list it
 * picks, its RESTAURANT data type, its bookmark source and its routes. Card presses go through
 * openSavedItem, so they are logged before the details open.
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

/** The saved restaurants. */
export function SavedResaurantsSection() {
  const { copy } = useCopy();
  const navigation = useStackNavigation();
  const { bookmarkedRestaurants } = useWRAttractions();
  // The count is switched off for display only; SavedItemsSection still receives the full list and
  // works out from its length whether the section is empty.
  return (
    <SavedItemsSection
      items={bookmarkedRestaurants}
      renderItem={(place) => (
        <WRAttractionTile
          key={place.uuid}
          attraction={place}
          size={TileVariants.SMALL}
          bookmarkSource={BookmarkSource.RESTAURANTS}
          onPress={() => openSavedItem(navigation, DataType.RESTAURANT, Screens.RESTAURANT_DETAILS, place)}
        />
      )}
      subtitle={copy.myTrip.saved.restaurants}
      emptyCardLabel={copy.myTrip.add.restaurant}
      dataType={DataType.RESTAURANT}
      onViewAllPress={() => navigation.navigate(Screens.SAVED_RESTAURANTS)}
      onAddItemPress={() => navigation.navigate(Screens.RESTAURANTS, { [ParamNames.IS_FROM_MY_TRIP]: true })}
      isCollapsible
      bookmarkSource={BookmarkSource.RESTAURANTS}
      shouldHaveCount={false}
      testID="my-trip-section-restaurants"
    />
  );
}
