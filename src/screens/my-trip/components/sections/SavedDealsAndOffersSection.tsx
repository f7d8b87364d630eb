import { DataType } from '#/analytics/DataType';
import { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import { useWROffers } from '#/hooks/data/useWROffers';
import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { useCopy } from '#/localisation/LanguageContext';
import { Screens } from '#/navigation/Screens';
import { WROfferTile } from '#/ui-library/components/WROfferTile/WROfferTile';
import { TileVariants } from '#/ui-library/variants/CardVariants';

import { SavedItemsSection } from '../SavedItemsSection/SavedItemsSection';
import { openSavedItem } from './openSavedItem';

/** The saved deals and offers; their add card opens the deals listing as it is. */
export function SavedDealsAndOffersSection() {
  const { copy } = useCopy();
  const navigation = useStackNavigation();
  const { bookmarkedDealsAndOffers } = useWROffers();
  return (
    <SavedItemsSection
      items={bookmarkedDealsAndOffers}
      renderItem={(offer) => (
        <WROfferTile
          key={offer.uuid}
          offer={offer}
          size={TileVariants.SMALL}
          onPress={() => openSavedItem(navigation, DataType.OFFER, Screens.OFFER_DETAILS, offer)}
        />
      )}
      subtitle={copy.myTrip.saved.dealsOffers}
      emptyCardLabel={copy.myTrip.add.offer}
      dataType={DataType.OFFER}
      onViewAllPress={() => navigation.navigate(Screens.SAVED_DEALS_OFFERS)}
      onAddItemPress={() => navigation.navigate(Screens.DEALS_OFFERS)}
      isCollapsible
      bookmarkSource={BookmarkSource.DEALS_OFFERS}
      shouldHaveCount={false}
      testID="my-trip-section-deals-offers"
    />
  );
}
