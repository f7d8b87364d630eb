import { QueryKey } from '#/api/QueryKey';
import { useApiQuery } from '#/api/useApiQuery';
import type { AttractionRecord, AttractionsDocument } from '#/data/attractions/AttractionRecord';
import type { EventRecord, EventsResponse } from '#/data/events/EventRecord';
import type { OfferRecord, OffersDocument } from '#/data/offers/OfferRecord';

const byName = <T extends { name: string }>(records: readonly T[] | undefined, names: readonly string[]): T[] =>
  names.flatMap((name) => records?.find((record) => record.name === name) ?? []);

/**
 * The sample records the gallery shows, read whole from the mock replies (with their pictures
 * pointed at the shipped files) rather than through the lists, which drop records whose dates
 * have passed.
 */
export function useGallerySamples() {
  const offers = useApiQuery<OffersDocument>(QueryKey.OFFERS).data?.offers;
  const events = useApiQuery<EventsResponse>(QueryKey.EVENTS).data?.events;
  const attractions = useApiQuery<AttractionsDocument>(QueryKey.ATTRACTIONS).data?.attractions;
  // A premium hotel deal with an SVG logo, one with a picture logo, a discounted and a plain experience.
  const offerSamples: OfferRecord[] = [0, 1, 7, 8].flatMap((index) => offers?.[index] ?? []);
  const eventSamples: EventRecord[] = byName(events, [
    'light-and-sand-photo-festival',
    'tfc-football-cup-taloria-2023',
    'festara-opening-night',
    'ramadan-nights-market',
    'eid-fireworks-corniche',
    'gulf-energy-forum',
  ]);
  const places: AttractionRecord[] = byName(attractions, ['museum-of-velmora-heritage', 'rawdah-heritage-house']);
  const hotel = attractions?.find((record) => record.name === 'velmora-grand-palace-hotel');
  const restaurant = attractions?.find((record) => record.path?.startsWith('restaurants/'));
  return {
    offers: offerSamples,
    events: eventSamples,
    places,
    // The samples carry no hotel class; the gallery gives this one a superior four-star class.
    hotel: hotel ? { ...hotel, hotelRating: 4.5 } : undefined,
    restaurant,
    isReady: !!offers && !!events && !!attractions,
  };
}
