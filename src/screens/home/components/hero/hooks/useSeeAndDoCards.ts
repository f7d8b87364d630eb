/*
 * Builds the second tab's cards from fixed screens, pictures and the current copy, with no data to
 * wait for. The list has the same length and order on every build; only texts, the attractions
 * picture and the press handlers can differ.
 */
import { useMemo } from 'react';

import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { useCopy } from '#/localisation/LanguageContext';
import { isRTL } from '#/localisation/rtl';
import { Screens } from '#/navigation/Screens';
import { HomePictures } from '#/screens/home/homePictures';

import type { CarouselHeroCard } from '../HeroCard';

/** The second tab's five fixed cards, each opening a listing. */
export function useSeeAndDoCards(): CarouselHeroCard[] {
  const { copy } = useCopy();
  const navigation = useStackNavigation();
  // Read on each draw and listed in the memo's dependencies, so a changed direction swaps the
  // attractions picture at the next draw.
  const rtl = isRTL();

  return useMemo(() => {
    const texts = copy.home.seeAndDo;
    // One destination serves as key part, analytics value and route, so what is reported cannot
    // drift from what opens. The routes are opened without parameters.
    const card = (destination: Screens, image: number, title: string, subTitle: string): CarouselHeroCard => ({
      type: 'carousel',
      key: `${destination}|${title}|${subTitle}`,
      image,
      title,
      subTitle,
      destinationName: destination,
      onPress: () => navigation.navigate(destination),
    });
    return [
      card(Screens.ATTRACTIONS, rtl ? HomePictures.attractionsRTL : HomePictures.attractions, texts.allAttractions.title, texts.allAttractions.subTitle),
      card(Screens.RESTAURANTS, HomePictures.restaurants, texts.restaurants.title, texts.restaurants.subTitle),
      card(Screens.ITINERARIES, HomePictures.itineraries, texts.itineraries.title, texts.itineraries.subTitle),
      card(Screens.OFFERS, HomePictures.offers, texts.experiences.title, texts.experiences.subTitle),
      card(Screens.ACCOMMODATIONS, HomePictures.accommodations, texts.accommodations.title, texts.accommodations.subTitle),
    ];
  }, [copy, navigation, rtl]);
}
