/*
 * Connects the bookmarked attractions to SavedItemsSection, which handles the card limit, the
 * folding and the "View all" event. What is decided here is the tile, the texts and three targets:
 * the details of a pressed card, the full saved list and the listing behind the add card.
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

/** The saved attractions. */
export function SavedAttractionsSection() {
  const { copy } = useCopy();
  const navigation = useStackNavigation();
  const { bookmarkedAttractions } = useWRAttractions();
  // Only the add card sends the IS_FROM_MY_TRIP flag; "View all" navigates without params. The
  // bookmarkSource must be the same on the tile and on the section, as both refer to one saved
  // list.
  return (
    <SavedItemsSection
      items={bookmarkedAttractions}
      renderItem={(place) => (
        <WRAttractionTile
          key={place.uuid}
          attraction={place}
          size={TileVariants.SMALL}
          bookmarkSource={BookmarkSource.ATTRACTIONS}
          onPress={() => openSavedItem(navigation, DataType.ATTRACTION, Screens.ATTRACTION_DETAILS, place)}
        />
      )}
      subtitle={copy.myTrip.saved.attractions}
      emptyCardLabel={copy.myTrip.add.attraction}
      dataType={DataType.ATTRACTION}
      onViewAllPress={() => navigation.navigate(Screens.SAVED_ATTRACTIONS)}
      onAddItemPress={() => navigation.navigate(Screens.ATTRACTIONS, { [ParamNames.IS_FROM_MY_TRIP]: true })}
      isCollapsible
      bookmarkSource={BookmarkSource.ATTRACTIONS}
      shouldHaveCount={false}
      testID="my-trip-section-attractions"
    />
  );
}
