import { useMemo } from 'react';
import { create } from 'zustand';

import attractionsSample from '#/api/mock/samples/attractions.json';
import eventsSample from '#/api/mock/samples/events.json';
import itinerariesSample from '#/api/mock/samples/itineraries.json';
import offersSample from '#/api/mock/samples/offers.json';
import type { AttractionRecord } from '#/data/attractions/AttractionRecord';
import type { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import type { EventRecord } from '#/data/events/EventRecord';
import type { ItineraryRecord } from '#/data/itineraries/ItineraryRecord';
import type { OfferRecord } from '#/data/offers/OfferRecord';
import { useBookmarkStore } from '#/stores/useBookmarkStore';

export const samplePlaces = attractionsSample.attractions as unknown as AttractionRecord[];
export const sampleEvents = eventsSample.events as unknown as EventRecord[];
export const sampleOffers = offersSample.offers as unknown as OfferRecord[];
export const sampleItineraries = ((itinerariesSample as { itineraries?: unknown[] }).itineraries ?? []) as ItineraryRecord[];

type Uuided = { uuid: string };

const initialCatalogue: Record<BookmarkSource, Uuided[]> = {
  attractions: samplePlaces,
  accommodations: samplePlaces,
  restaurants: samplePlaces,
  events: sampleEvents,
  offers: sampleOffers,
  dealsOffers: sampleOffers,
  travelPackages: sampleOffers,
  itineraries: sampleItineraries,
};

/**
 * The catalogue each kind's saved list is read from; a test may replace a kind's records (a
 * thousand of them, or none while a document has not arrived), and the lists follow.
 */
export const useFakeCatalogue = create<Record<BookmarkSource, Uuided[]>>(() => initialCatalogue);

export function setFakeCatalogue(records: Partial<Record<BookmarkSource, Uuided[]>>): void {
  useFakeCatalogue.setState(records);
}

export function resetFakeCatalogue(): void {
  useFakeCatalogue.setState(initialCatalogue, true);
}

/** A saved list as the content hooks derive it: latest saved first, unknown uuids dropped. */
function useFakeSaved<T>(source: BookmarkSource): T[] {
  const ids = useBookmarkStore((state) => state[source]);
  const records = useFakeCatalogue((state) => state[source]);
  return useMemo(() => {
    const byId = new Map(records.map((record) => [record.uuid, record]));
    return [...ids].reverse().flatMap((id) => (byId.has(id) ? [byId.get(id) as T] : []));
  }, [ids, records]);
}

/** Stand-ins for the four content hooks, following the saved-items store as the real ones do. */
export const fakeContentHooks = {
  useWRAttractions: () => ({
    bookmarkedAttractions: useFakeSaved<AttractionRecord>('attractions'),
    bookmarkedAccommodations: useFakeSaved<AttractionRecord>('accommodations'),
    bookmarkedRestaurants: useFakeSaved<AttractionRecord>('restaurants'),
  }),
  useWREvents: () => ({ bookmarkedEvents: useFakeSaved<EventRecord>('events') }),
  useWROffers: () => ({
    bookmarkedOffers: useFakeSaved<OfferRecord>('offers'),
    bookmarkedDealsAndOffers: useFakeSaved<OfferRecord>('dealsOffers'),
    bookmarkedTravelPackages: useFakeSaved<OfferRecord>('travelPackages'),
    isLoading: false,
  }),
  useWRItineraries: () => ({ bookmarkedItineraries: useFakeSaved<ItineraryRecord>('itineraries') }),
};
