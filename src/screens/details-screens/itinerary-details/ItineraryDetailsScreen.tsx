import { useWRItineraries } from '#/hooks/data/useWRItineraries';

import { DetailsScreenState } from '../details-view/components/DetailsScreenState';
import { useDetailsRecord } from '../details-view/hooks/useDetailsRecord';
import { ItineraryDetails } from './ItineraryDetails';
import { useItinerariesStatus } from './useItinerariesStatus';

/** The itinerary a route names by uuid; gone only when the loaded list lacks it. */
export function ItineraryDetailsScreen() {
  const { itineraries, isLoading } = useWRItineraries();
  const state = useDetailsRecord(itineraries, isLoading, useItinerariesStatus());
  return <DetailsScreenState state={state}>{(itinerary) => <ItineraryDetails itinerary={itinerary} />}</DetailsScreenState>;
}
