import { useAttractionsStatus } from '#/hooks/data/useAttractionsStatus';
import { useWRAttractions } from '#/hooks/data/useWRAttractions';

import { DetailsScreenState } from '../details-view/components/DetailsScreenState';
import { useDetailsRecord } from '../details-view/hooks/useDetailsRecord';
import { TFCStadiumDetails } from './TFCStadiumDetails';

/** A stadium of the football cup, with the places near it and the way into the map. */
export function TFCStadiumDetailsScreen() {
  const { attractions, isLoading } = useWRAttractions();
  const state = useDetailsRecord(attractions, isLoading, useAttractionsStatus());
  return <DetailsScreenState state={state}>{(stadium) => <TFCStadiumDetails stadium={stadium} />}</DetailsScreenState>;
}
