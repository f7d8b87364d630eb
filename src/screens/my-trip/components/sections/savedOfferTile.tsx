import { DataType } from '#/analytics/DataType';
import type { OfferRecord } from '#/data/offers/OfferRecord';
import type { StackNavigation } from '#/hooks/navigation/useStackNavigation';
import { Screens } from '#/navigation/Screens';
import { WROfferTile } from '#/ui-library/components/WROfferTile/WROfferTile';
import { TileVariants } from '#/ui-library/variants/CardVariants';

import { openSavedItem } from './openSavedItem';

/** The card of a saved offer on My Trip (both offer sections), opening the offer's details. */
export function renderSavedOfferTile(navigation: StackNavigation) {
  return function savedOfferTile(offer: OfferRecord) {
    return (
      <WROfferTile
        key={offer.uuid}
        offer={offer}
        size={TileVariants.SMALL}
        onPress={() => openSavedItem(navigation, DataType.OFFER, Screens.OFFER_DETAILS, offer)}
      />
    );
  };
}
