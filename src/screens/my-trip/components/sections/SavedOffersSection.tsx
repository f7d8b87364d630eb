import { DataType } from '#/analytics/DataType';
import { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import { useWROffers } from '#/hooks/data/useWROffers';
import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { useCopy } from '#/localisation/LanguageContext';
import { ParamNames } from '#/navigation/ParamNames';
import { Screens } from '#/navigation/Screens';
import { WROfferTile } from '#/ui-library/components/WROfferTile/WROfferTile';
import { TileVariants } from '#/ui-library/variants/CardVariants';

import { SavedItemsSection } from '../SavedItemsSection/SavedItemsSection';
import { openSavedItem } from './openSavedItem';

/** The saved experiences and tours. */
export function SavedOffersSection() {
  const { copy } = useCopy();
  const navigation = useStackNavigation();
  const { bookmarkedOffers } = useWROffers();
  return (
    <SavedItemsSection
      items={bookmarkedOffers}
      renderItem={(offer) => (
        <WROfferTile
          key={offer.uuid}
          offer={offer}
          size={TileVariants.SMALL}
          onPress={() => openSavedItem(navigation, DataType.OFFER, Screens.OFFER_DETAILS, offer)}
        />
      )}
      subtitle={copy.myTrip.saved.experiences}
      emptyCardLabel={copy.myTrip.add.experience}
      dataType={DataType.OFFER}
      onViewAllPress={() => navigation.navigate(Screens.SAVED_OFFERS)}
      onAddItemPress={() => navigation.navigate(Screens.OFFERS, { [ParamNames.IS_FROM_MY_TRIP]: true })}
      isCollapsible
      bookmarkSource={BookmarkSource.OFFERS}
      shouldHaveCount={false}
      testID="my-trip-section-offers"
    />
  );
}
