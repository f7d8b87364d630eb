/*
 * Hands the See & Do experiences from useWROffers to OffersSection with a title, a tracking
 * callback and a navigation callback. No Tile is passed, so the offers appear as HomeOfferTile,
 * which logs and opens each one by itself.
 */
import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import { useWROffers } from '#/hooks/data/useWROffers';
import { Screens } from '#/navigation/Screens';

import { OffersSection } from './OffersSection';
import { clickPayload, useSectionContext } from './useSectionContext';

/** The See & Do experience offers; its link reports under the attractions name. */
export function ExperiencesSection() {
  const context = useSectionContext();
  // The list is passed on whole, even when empty; OffersSection does the cutting.
  const { popularExperiencesSeeAndDo } = useWROffers();
  const { copy, copyEN } = context;
  return (
    <OffersSection
      offers={popularExperiencesSeeAndDo}
      title={copy.myTaloria.popularExperiences}
      trackViewAll={() =>
        Analytics.logEvent(AnalyticsEvent.myTaloria.popularAttractions, clickPayload(context, copyEN.myTrip.viewAll, copy.myTrip.viewAll))
      }
      onViewAll={() => context.navigation.navigate(Screens.OFFERS)}
      testID="home-section-experiences"
    />
  );
}
