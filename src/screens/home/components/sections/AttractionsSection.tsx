/*
 * Feeds the See & Do attractions from useWRAttractions into PlacesSection, which cuts the list,
 * draws the tiles and handles analytics and navigation. Only the data, the tile size, the routes
 * and the texts are chosen here.
 */
import { useCallback } from 'react';

import { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import { useWRAttractions } from '#/hooks/data/useWRAttractions';
import { useCopy } from '#/localisation/LanguageContext';
import { Screens } from '#/navigation/Screens';
import { TileVariants } from '#/ui-library/variants/CardVariants';

import { PlacesSection } from './PlacesSection';

/** The See & Do attractions: top-ranked, then by rating, each labelled as an attraction. */
export function AttractionsSection() {
  const { copy, copyEN } = useCopy();
  const { popularAttractionsSeeAndDo } = useWRAttractions();
  const label = copy.globalSearch.contentType.attraction;
  // The place argument is ignored, so all tiles carry the same label; the callback keeps its
  // identity until the label itself changes.
  const getType = useCallback(() => label, [label]);
  return (
    <PlacesSection
      places={popularAttractionsSeeAndDo}
      title={copy.myTaloria.popularAttractions}
      size={TileVariants.MEDIUM}
      bookmarkSource={BookmarkSource.ATTRACTIONS}
      popularTag={false}
      getType={getType}
      detailsRoute={Screens.ATTRACTION_DETAILS}
      viewAllRoute={Screens.ATTRACTIONS}
      viewAllTexts={[copyEN.myTrip.viewAll, copy.myTrip.viewAll]}
      testID="home-section-attractions"
    />
  );
}
