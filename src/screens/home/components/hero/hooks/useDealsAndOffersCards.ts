/*
 * Builds up to two cards for the deals tab, hotels before experiences, each shown only if its
 * category is among the current offers. Both open the same screen and differ in the category
 * passed as the selected tab. With neither category the list is empty.
 */
import { useMemo } from 'react';

import { OfferCategory } from '#/data/offers/OfferRecord';
import { useWROffers } from '#/hooks/data/useWROffers';
import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { useCopy } from '#/localisation/LanguageContext';
import { ParamNames } from '#/navigation/ParamNames';
import { Screens } from '#/navigation/Screens';
import { HomePictures } from '#/screens/home/homePictures';

import type { CarouselHeroCard } from '../HeroCard';

/** The deals tab's cards: one per main offer category that current offers carry. */
export function useDealsAndOffersCards(): CarouselHeroCard[] {
  const { copy } = useCopy();
  const navigation = useStackNavigation();
  const { offerCategories } = useWROffers();
  // Reduced to a boolean, so a new categories array with the same answer does not rebuild the
  // cards.
  const hasHotels = offerCategories.some((category) => category.key === OfferCategory.HOTELS);
  const hasExperiences = offerCategories.some((category) => category.key === OfferCategory.EXPERIENCES_TOURS);

  return useMemo(() => {
    const texts = copy.home.tabs.dealsOffers.cards;
    // The key holds category, title and subtitle, so a language switch that changes the texts also
    // changes the key and counts as new content.
    const card = (category: string, image: number, title: string, subTitle: string): CarouselHeroCard => ({
      type: 'carousel',
      key: `${category}|${title}|${subTitle}`,
      image,
      title,
      subTitle,
      destinationName: Screens.DEALS_OFFERS,
      // The category travels as a parameter, since the route alone is the same for both cards.
      onPress: () => navigation.navigate(Screens.DEALS_OFFERS, { [ParamNames.SELECTED_TAB]: category }),
    });
    // With experiences only, the list is that single card at index 0; no gap is left for hotels.
    const cards: CarouselHeroCard[] = [];
    if (hasHotels) cards.push(card(OfferCategory.HOTELS, HomePictures.hotels, texts.hotels.title, texts.hotels.subTitle));
    if (hasExperiences) {
      cards.push(
        card(OfferCategory.EXPERIENCES_TOURS, HomePictures.experiencesTours, texts.experiencesTours.title, texts.experiencesTours.subTitle),
      );
    }
    return cards;
  }, [copy, navigation, hasHotels, hasExperiences]);
}
