import { useWROffers } from '#/hooks/data/useWROffers';

import { DetailsScreenState } from '../details-view/components/DetailsScreenState';
import { useDetailsRecord } from '../details-view/hooks/useDetailsRecord';
import { OfferDetails } from './OfferDetails';
import { useOffersStatus } from './useOffersStatus';

/** An experience, hotel offer or deal by its uuid; gone offers lead back with the notice. */
export function OfferDetailsScreen() {
  const { allOffers, isLoading } = useWROffers();
  const state = useDetailsRecord(allOffers, isLoading, useOffersStatus());
  return <DetailsScreenState state={state}>{(offer) => <OfferDetails offer={offer} />}</DetailsScreenState>;
}
