/*
 * Finds the requested restaurant in the catalogue and shows its page, or whatever state the lookup
 * is in.
 */
import { useAttractionsStatus } from '#/hooks/data/useAttractionsStatus';
import { useWRAttractions } from '#/hooks/data/useWRAttractions';

import { DetailsScreenState } from '../details-view/components/DetailsScreenState';
import { useDetailsRecord } from '../details-view/hooks/useDetailsRecord';
import { RestaurantDetails } from './RestaurantDetails';

export function RestaurantDetailsScreen() {
  const { restaurants, isLoading } = useWRAttractions();
  // The status hook is called right in the argument list, so it still runs on every render and
  // must not be made conditional.
  const state = useDetailsRecord(restaurants, isLoading, useAttractionsStatus());
  return <DetailsScreenState state={state}>{(restaurant) => <RestaurantDetails restaurant={restaurant} />}</DetailsScreenState>;
}
