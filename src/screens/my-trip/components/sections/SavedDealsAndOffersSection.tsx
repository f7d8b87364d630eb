/*
 * Shows one of the two bookmarked lists that useWROffers returns, with the card built by
 * renderSavedOfferTile. SavedOffersSection uses the same card and the same OFFER data type, so the
 * "View all" events of both carry the same type. The bookmark source is what keeps their stored
 * open states apart.
 */
import { DataType } from '#/analytics/DataType';
import { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import { useWROffers } from '#/hooks/data/useWROffers';
import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { useCopy } from '#/localisation/LanguageContext';
import { Screens } from '#/navigation/Screens';

import { SavedItemsSection } from '../SavedItemsSection/SavedItemsSection';
import { renderSavedOfferTile } from './savedOfferTile';

/** The saved deals and offers; their add card opens the deals listing as it is. */
export function SavedDealsAndOffersSection() {
  const { copy } = useCopy();
  const navigation = useStackNavigation();
  const { bookmarkedDealsAndOffers } = useWROffers();
  // Calling renderSavedOfferTile here binds the navigation object and gives back the function that
  // draws one offer.
  return (
    <SavedItemsSection
      items={bookmarkedDealsAndOffers}
      renderItem={renderSavedOfferTile(navigation)}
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
