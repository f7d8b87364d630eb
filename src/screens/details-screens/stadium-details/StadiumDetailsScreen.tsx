/*
 * Looks a stadium up in the attractions list and hands the record found to the stadium page
 * through the state component.
 */
import { useAttractionsStatus } from '#/hooks/data/useAttractionsStatus';
import { useWRAttractions } from '#/hooks/data/useWRAttractions';

import { DetailsScreenState } from '../details-view/components/DetailsScreenState';
import { useDetailsRecord } from '../details-view/hooks/useDetailsRecord';
import { StadiumDetails } from './StadiumDetails';

/** A stadium, found among the attractions (any attraction matches; hotels and restaurants never). */
export function StadiumDetailsScreen() {
  const { attractions, isLoading } = useWRAttractions();
  // Load state and fetch status come from two hooks and are joined here into the one state that
  // decides what is drawn.
  const state = useDetailsRecord(attractions, isLoading, useAttractionsStatus());
  return <DetailsScreenState state={state}>{(stadium) => <StadiumDetails stadium={stadium} />}</DetailsScreenState>;
}
