/*
 * Looks the requested record up in the wide allAttractions list, so a hotel or a restaurant opened
 * by this route is found too, and leaves it to DetailsScreenState to show the page or another
 * state.
 */
import { useAttractionsStatus } from '#/hooks/data/useAttractionsStatus';
import { useWRAttractions } from '#/hooks/data/useWRAttractions';

import { DetailsScreenState } from '../details-view/components/DetailsScreenState';
import { useDetailsRecord } from '../details-view/hooks/useDetailsRecord';
import { AttractionDetails } from './AttractionDetails';

/** Any place but a hospital, hotels and restaurants included, shown as an attraction. */
export function AttractionDetailsScreen() {
  const { allAttractions, isLoading } = useWRAttractions();
  const state = useDetailsRecord(allAttractions, isLoading, useAttractionsStatus());
  return <DetailsScreenState state={state}>{(attraction) => <AttractionDetails attraction={attraction} />}</DetailsScreenState>;
}
