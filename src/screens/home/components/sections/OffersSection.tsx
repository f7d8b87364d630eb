/*
 * Provides the horizontal offer row that several home sections share, together with its default
 * tile. OffersSection cuts the list and lays it out, while the caller supplies the title and both
 * view-all callbacks. Presses on an offer never pass through the section: the tile gets the offer
 * alone and does its own logging and navigation.
 */
import { useMemo, type ComponentType } from 'react';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import type { OfferRecord } from '#/data/offers/OfferRecord';
import { ParamNames } from '#/navigation/ParamNames';
import { Screens } from '#/navigation/Screens';
import { WRHorizontalList } from '#/ui-library/components/WRHorizontalList/WRHorizontalList';
import { WROfferTile } from '#/components/WROfferTile/WROfferTile';
import { TileVariants } from '#/ui-library/variants/CardVariants';

import { takeSectionTiles } from './sectionLimits';
import { sectionStyles } from './sections.styles';
import { useSectionContext } from './useSectionContext';

/** A small offer tile of home: reports a hero-card click with the offer's path, opens the offer. */
export function HomeOfferTile({ offer }: { offer: OfferRecord }) {
  const context = useSectionContext();
  const onPress = () => {
    // A missing path is logged as an empty string; navigation relies on the uuid alone.
    Analytics.logEvent(AnalyticsEvent.home.heroCard.click, { ...context.screen, offer: offer.path ?? '' });
    context.navigation.navigate(Screens.OFFER_DETAILS, { [ParamNames.UUID]: offer.uuid });
  };
  return <WROfferTile offer={offer} size={TileVariants.SMALL} onPress={onPress} />;
}

export interface OffersSectionProps {
  offers: readonly OfferRecord[];
  title: string;
  onViewAll: () => void;
  /**
   * Kept apart from onViewAll because the list takes tracking and navigation as two separate
   * callbacks; a caller has to supply both.
   */
  trackViewAll: () => void;
  /**
   * A replacement receives only the offer, so it must handle its own press. Left out,
   * HomeOfferTile is used.
   */
  Tile?: ComponentType<{ offer: OfferRecord }>;
  testID: string;
}

export function OffersSection({ offers, title, onViewAll, trackViewAll, Tile = HomeOfferTile, testID }: OffersSectionProps) {
  // Depends on the array's identity, so a caller that builds a new array on each render loses the
  // benefit of the memo.
  const items = useMemo(() => takeSectionTiles(offers), [offers]);
  return (
    <WRHorizontalList
      items={items}
      subtitle={title}
      renderItem={(offer) => <Tile key={offer.uuid} offer={offer} />}
      trackOnViewAllPress={trackViewAll}
      onViewAllPress={onViewAll}
      style={sectionStyles.section}
      testID={testID}
    />
  );
}
