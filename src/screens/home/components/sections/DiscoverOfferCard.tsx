/*
 * Wraps WROfferTile at medium size and adds the press behaviour: log a hero-card click, then open
 * the offer's details. It follows the same steps as HomeOfferTile, which draws the small size.
 */
import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import type { OfferRecord } from '#/data/offers/OfferRecord';
import { ParamNames } from '#/navigation/ParamNames';
import { Screens } from '#/navigation/Screens';
import { WROfferTile } from '#/components/WROfferTile/WROfferTile';
import { TileVariants } from '#/ui-library/variants/CardVariants';

import { useSectionContext } from './useSectionContext';

export interface DiscoverOfferCardProps {
  offer: OfferRecord;
}

export function DiscoverOfferCard({ offer }: DiscoverOfferCardProps) {
  const context = useSectionContext();
  const onPress = () => {
    // An offer without a path is logged with an empty string, so the offer key is present either
    // way. The details screen gets the uuid instead.
    Analytics.logEvent(AnalyticsEvent.home.heroCard.click, { ...context.screen, offer: offer.path ?? '' });
    context.navigation.navigate(Screens.OFFER_DETAILS, { [ParamNames.UUID]: offer.uuid });
  };
  return <WROfferTile offer={offer} size={TileVariants.MEDIUM} onPress={onPress} />;
}
