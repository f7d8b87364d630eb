/*
 * Stacks the content of the deals tab from top to bottom: a toggled pass teaser, two offer lists
 * and a closing box. Both lists come from one useWROffers call and are drawn by OffersSection,
 * which gets its tile, its tracking and its navigation from here. The teaser and the closing box
 * take no props and read what they need themselves.
 */
import { View } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import { FeatureToggle as FeatureToggleName } from '#/config/featureToggles/FeatureToggle';
import { OfferCategory } from '#/data/offers/OfferRecord';
import { useWROffers } from '#/hooks/data/useWROffers';
import { ParamNames } from '#/navigation/ParamNames';
import { Screens } from '#/navigation/Screens';
import { FeatureToggle } from '#/components/FeatureToggle/FeatureToggle';

import { DealsAndOffersItem } from './DealsAndOffersItem';
import { DiscoverAllOffers } from './DiscoverAllOffers';
import { OffersSection } from './OffersSection';
import { TaloriaPassTile } from './TaloriaPassTile';
import { clickPayload, useSectionContext } from './useSectionContext';

/** The deals tab: the pass teaser, the best hotel offers, more offers and the closing box. */
export function DealsAndOffersSection() {
  const context = useSectionContext();
  // Either list may be empty. Its whole section is then left out, so no title or view-all link
  // stands above an empty row.
  const { bestTravelPackages, moreDiscountedOffers } = useWROffers();
  const { copy, copyEN, navigation } = context;
  // Shared by both lists, so their links log the same event with the same texts. Only the
  // navigation differs: the hotel list opens the deals screen with the hotels category selected,
  // the other passes no tab.
  const trackSeeAll = () =>
    Analytics.logEvent(AnalyticsEvent.dealsOffers.seeAll, clickPayload(context, copyEN.myTrip.viewAll, copy.myTrip.viewAll));

  return (
    <View testID="home-deals-and-offers">
      <FeatureToggle name={FeatureToggleName.TaloriaPass}>
        <TaloriaPassTile />
      </FeatureToggle>
      {bestTravelPackages.length > 0 && (
        <OffersSection
          offers={bestTravelPackages}
          title={copy.home.tabs.dealsOffers.sections.bestHotelOffers}
          trackViewAll={trackSeeAll}
          Tile={DealsAndOffersItem}
          onViewAll={() => navigation.navigate(Screens.DEALS_OFFERS, { [ParamNames.SELECTED_TAB]: OfferCategory.HOTELS })}
          testID="home-section-best-hotel-offers"
        />
      )}
      {moreDiscountedOffers.length > 0 && (
        <OffersSection
          offers={moreDiscountedOffers}
          title={copy.home.tabs.dealsOffers.sections.moreOffers}
          trackViewAll={trackSeeAll}
          Tile={DealsAndOffersItem}
          onViewAll={() => navigation.navigate(Screens.DEALS_OFFERS)}
          testID="home-section-more-offers"
        />
      )}
      <DiscoverAllOffers />
    </View>
  );
}
