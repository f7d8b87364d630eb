/*
 * Looks for the requested record among the accommodations only and passes the loading flag and
 * list status along, so DetailsScreenState can choose what to show; the page is built from the
 * record it hands back.
 */
import { useAttractionsStatus } from '#/hooks/data/useAttractionsStatus';
import { useWRAttractions } from '#/hooks/data/useWRAttractions';

import { DetailsScreenState } from '../details-view/components/DetailsScreenState';
import { useDetailsRecord } from '../details-view/hooks/useDetailsRecord';
import { AccommodationDetails } from './AccommodationDetails';

export function AccommodationDetailsScreen() {
  const { accommodations, isLoading } = useWRAttractions();
  const state = useDetailsRecord(accommodations, isLoading, useAttractionsStatus());
  return (
    <DetailsScreenState state={state}>{(accommodation) => <AccommodationDetails accommodation={accommodation} />}</DetailsScreenState>
  );
}
