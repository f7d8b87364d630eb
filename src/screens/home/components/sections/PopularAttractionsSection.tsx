/*
 * Sets up PlacesSection for the popular attractions with small tiles. It differs from the See & Do
 * attractions in its list, its tile size and the popular tag, while the title and both routes are
 * the same.
 */
import { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import { useWRAttractions } from '#/hooks/data/useWRAttractions';
import { useCopy } from '#/localisation/LanguageContext';
import { Screens } from '#/navigation/Screens';
import { TileVariants } from '#/ui-library/variants/CardVariants';

import { PlacesSection } from './PlacesSection';

/** The first tab's attractions, top-ranked first, with the popular tag and the city line. */
export function PopularAttractionsSection() {
  const { copy, copyEN } = useCopy();
  // No getType goes with this list, so the tiles receive no type label.
  const { popularAttractions } = useWRAttractions();
  return (
    <PlacesSection
      places={popularAttractions}
      title={copy.myTaloria.popularAttractions}
      size={TileVariants.SMALL}
      bookmarkSource={BookmarkSource.ATTRACTIONS}
      popularTag
      detailsRoute={Screens.ATTRACTION_DETAILS}
      viewAllRoute={Screens.ATTRACTIONS}
      viewAllTexts={[copyEN.myTrip.viewAll, copy.myTrip.viewAll]}
      testID="home-section-popular-attractions"
    />
  );
}
