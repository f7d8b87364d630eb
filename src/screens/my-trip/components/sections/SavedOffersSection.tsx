/*
 * Shows the bookmarkedOffers list of useWROffers with the offer card shared with
 * SavedDealsAndOffersSection. The visitor reads the experiences texts, while tracking and the
 * details route treat the items as offers. Folding is stored under its own bookmark source.
 */
import { DataType } from '#/analytics/DataType';
import { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import { useWROffers } from '#/hooks/data/useWROffers';
import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { useCopy } from '#/localisation/LanguageContext';
import { ParamNames } from '#/navigation/ParamNames';
import { Screens } from '#/navigation/Screens';

import { SavedItemsSection } from '../SavedItemsSection/SavedItemsSection';
import { renderSavedOfferTile } from './savedOfferTile';

/** The saved experiences and tours. */
export function SavedOffersSection() {
  const { copy } = useCopy();
  const navigation = useStackNavigation();
  const { bookmarkedOffers } = useWROffers();
  // Unlike the deals section, the add card here passes the IS_FROM_MY_TRIP flag to the listing it
  // opens.
  return (
    <SavedItemsSection
      items={bookmarkedOffers}
      renderItem={renderSavedOfferTile(navigation)}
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
