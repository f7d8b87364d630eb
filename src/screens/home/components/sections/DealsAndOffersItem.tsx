import type { OfferRecord } from '#/data/offers/OfferRecord';

import { HomeOfferTile } from './OffersSection';

export interface DealsAndOffersItemProps {
  offer: OfferRecord;
}

/** A tile of the deals tab's offer lists. */
export function DealsAndOffersItem({ offer }: DealsAndOffersItemProps) {
  return <HomeOfferTile offer={offer} />;
}
