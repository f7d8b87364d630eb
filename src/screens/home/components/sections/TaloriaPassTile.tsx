/*
 * Fills a WRTeaserTile with a bundled picture and texts from the section context. It takes no
 * props and checks no toggle itself: DealsAndOffersSection wraps it in a FeatureToggle, so any
 * other place that shows it needs its own check.
 */
import { Screens } from '#/navigation/Screens';
import { HomePictures } from '#/screens/home/homePictures';
import { WRTeaserTile } from '#/ui-library/components/WRTeaserTile/WRTeaserTile';

import { useSectionContext } from './useSectionContext';

/** The pass programme's teaser; it opens the pass page and reports nothing. */
export function TaloriaPassTile() {
  const { copy, navigation } = useSectionContext();
  const handleTilePressed = () => navigation.navigate(Screens.TALORIA_PASS);
  return (
    <WRTeaserTile
      title={copy.home.carouselCards.taloriaPass.title}
      subTitle={copy.home.carouselCards.taloriaPass.subTitle}
      image={HomePictures.taloriaPass}
      onPress={handleTilePressed}
      testID="home-taloria-pass-tile"
    />
  );
}
