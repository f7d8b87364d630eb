/*
 * Feeds the See & Do restaurants into PlacesSection and works out a label for each tile from the
 * restaurant's data. List and tag labels come from the same hook, the fallback wording from the
 * copy.
 */
import { useCallback } from 'react';

import type { AttractionRecord } from '#/data/attractions/AttractionRecord';
import { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import { getRestaurantCuisineType } from '#/data/home/getRestaurantCuisineType';
import { useWRAttractions } from '#/hooks/data/useWRAttractions';
import { useCopy } from '#/localisation/LanguageContext';
import { Screens } from '#/navigation/Screens';
import { TileVariants } from '#/ui-library/variants/CardVariants';

import { PlacesSection } from './PlacesSection';

/** The See & Do restaurants, each labelled with its cuisine. */
export function RestaurantsSection() {
  const { copy, copyEN } = useCopy();
  const { popularRestaurantsSeeAndDo, tagLabels } = useWRAttractions();
  const restaurantLabel = copy.globalSearch.contentType.restaurant;
  // Unlike the attractions' fixed label, this one depends on the place. The callback is rebuilt
  // when the tag labels or the general restaurant label change, so the tiles don't keep outdated
  // wording.
  const getType = useCallback(
    (restaurant: AttractionRecord) => getRestaurantCuisineType(restaurant, tagLabels, restaurantLabel),
    [tagLabels, restaurantLabel],
  );
  // The order matters: English first, shown language second. The const assertion keeps it a pair;
  // a plain string array would not fit the viewAllTexts type.
  const allRestaurants = [copyEN.restaurants.filterModal.options.allRestaurants, copy.restaurants.filterModal.options.allRestaurants] as const;
  return (
    <PlacesSection
      places={popularRestaurantsSeeAndDo}
      title={copy.myTaloria.popularRestaurants}
      size={TileVariants.SMALL}
      bookmarkSource={BookmarkSource.RESTAURANTS}
      popularTag={false}
      getType={getType}
      detailsRoute={Screens.RESTAURANT_DETAILS}
      viewAllRoute={Screens.RESTAURANTS}
      viewAllTexts={allRestaurants}
      testID="home-section-restaurants"
    />
  );
}
