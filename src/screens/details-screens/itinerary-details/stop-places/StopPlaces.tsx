import { createContext, useContext, type ReactNode } from 'react';

import type { AttractionRecord } from '#/data/attractions/AttractionRecord';
import { useWRAttractions } from '#/hooks/data/useWRAttractions';

const StopPlacesContext = createContext<readonly AttractionRecord[]>([]);

/**
 * The catalogue records the stop cards show, read once for the whole timeline: a long itinerary
 * has dozens of cards, and a cache subscription of each of its own made its first render slow.
 */
export function StopPlacesProvider({ children }: { children: ReactNode }) {
  const { allAttractions } = useWRAttractions();
  return <StopPlacesContext.Provider value={allAttractions}>{children}</StopPlacesContext.Provider>;
}

/** Every place record of the catalogue (`allAttractions`), as the timeline around provides it. */
export function useStopPlaces(): readonly AttractionRecord[] {
  return useContext(StopPlacesContext);
}
