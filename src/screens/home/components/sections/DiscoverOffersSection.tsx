/*
 * Takes the travel packages from useWROffers, cuts them to the section's limit and lays them out
 * as a horizontal row of DiscoverOfferCard tiles. Each card handles its own press; this component
 * handles just the view-all link, with one callback that logs and one that navigates.
 */
import { useMemo } from 'react';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import { useWROffers } from '#/hooks/data/useWROffers';
import { Screens } from '#/navigation/Screens';
import { WRHorizontalList } from '#/ui-library/components/WRHorizontalList/WRHorizontalList';

import { DiscoverOfferCard } from './DiscoverOfferCard';
import { takeSectionTiles } from './sectionLimits';
import { sectionStyles } from './sections.styles';
import { clickPayload, useSectionContext } from './useSectionContext';

/** The first tab's travel packages, premium first. */
export function DiscoverOffersSection() {
  const context = useSectionContext();
  const { discoverOffers } = useWROffers();
  // Recomputed only when the hook hands over a different array, so other renders reuse the same
  // items.
  const offers = useMemo(() => takeSectionTiles(discoverOffers), [discoverOffers]);
  // Both languages are needed for the event: clickPayload takes the English text first, then the
  // shown one.
  const { copy, copyEN } = context;
  return (
    <WRHorizontalList
      items={offers}
      subtitle={copy.myTaloria.discoverOffers}
      renderItem={(offer) => <DiscoverOfferCard key={offer.uuid} offer={offer} />}
      trackOnViewAllPress={() =>
        Analytics.logEvent(AnalyticsEvent.myTaloria.discoverOffers, clickPayload(context, copyEN.myTrip.viewAll, copy.myTrip.viewAll))
      }
      onViewAllPress={() => context.navigation.navigate(Screens.TRAVEL_PACKAGES)}
      style={sectionStyles.section}
      testID="home-section-discover-offers"
    />
  );
}
