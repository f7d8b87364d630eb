import type { ContentImage } from '#/data/content/ContentImage';
import type { ItineraryRecord } from '#/data/itineraries/ItineraryRecord';

/** The itinerary as the media slider shows it: its own image, then one image per stop. */
export function getShownItinerary(itinerary: ItineraryRecord): ItineraryRecord & { imageCollection: ContentImage[] } {
  const stops = Array.isArray(itinerary.attractions) ? itinerary.attractions : [];
  const imageCollection = stops
    .map((stop) => stop?.image)
    .filter((image): image is ContentImage => typeof image === 'object' && image !== null);
  return { ...itinerary, imageCollection };
}
