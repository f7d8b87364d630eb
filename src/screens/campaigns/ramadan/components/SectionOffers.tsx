/*
 * Renders the campaign's offers as a horizontal row of small tiles. The caller picks the list for
 * the running campaign; the context hook adds the matching analytics names, the shared screen
 * fields and navigation. A tile press logs the offer and opens its details, and "View all" has
 * separate callbacks for logging and for opening the deals listing.
 */
import type { ReactElement } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import { DataType } from '#/data/content/DataType';
import type { OfferRecord } from '#/data/offers/OfferRecord';
import { ParamNames } from '#/navigation/ParamNames';
import { Screens } from '#/navigation/Screens';
import { WRHorizontalList } from '#/ui-library/components/WRHorizontalList/WRHorizontalList';
import { WROfferTile } from '#/components/WROfferTile/WROfferTile';
import { TileVariants } from '#/ui-library/variants/CardVariants';

import { useCampaignContext } from '../useCampaignContext';
import { sectionStyles } from './sections.styles';

export interface SectionOffersProps {
  label: string;
  /**
   * Shown in full and in this order: unlike the events row, nothing is cut here, so the length has
   * to be settled by the caller.
   */
  offers: readonly OfferRecord[];
  ListEmptyComponent?: ReactElement;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The campaign's offers row; "View all" opens deals and offers with the campaign's preset filters. */
export function SectionOffers({ label, offers, ListEmptyComponent, onLayout }: SectionOffersProps) {
  const context = useCampaignContext();
  const { copy, copyEN, navigation } = context;

  const onOfferPress = (offer: OfferRecord) => {
    // A missing path is logged as an empty string. The details screen is opened by uuid, so the
    // press still works without a path.
    Analytics.logEvent(context.events.viewOnePOI, { ...context.screen, data_type: DataType.OFFER, offer: offer.path ?? '' });
    navigation.navigate(Screens.OFFER_DETAILS, { [ParamNames.UUID]: offer.uuid });
  };

  // The "View all" log pairs the English label with the localised one, as the events row does, so
  // click_text does not vary with the app's language.
  return (
    <WRHorizontalList
      items={offers}
      subtitle={label}
      renderItem={(offer) => (
        <WROfferTile key={offer.uuid} offer={offer} size={TileVariants.SMALL} style={sectionStyles.tile} onPress={() => onOfferPress(offer)} />
      )}
      trackOnViewAllPress={() =>
        Analytics.logEvent(context.events.dealsAndOffers, {
          ...context.screen,
          click_text: copyEN.myTrip.viewAll,
          click_text_locale: copy.myTrip.viewAll,
        })
      }
      // The deals listing picks Ramadan's or Eid's preset filters itself; the flag only says where from.
      onViewAllPress={() => navigation.navigate(Screens.DEALS_OFFERS, { [ParamNames.IS_FROM_RAMADAN]: true })}
      ListEmptyComponent={ListEmptyComponent}
      onLayout={onLayout}
      style={sectionStyles.offers}
      testID="ramadan-landing-offers"
    />
  );
}
