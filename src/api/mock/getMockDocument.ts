import { QueryKey } from '#/api/QueryKey';
import { ResourceKey } from '#/api/resource/ResourceKey';

/**
 * The sample document of a content or resource key in mock builds, or undefined when the key has
 * no sample. Until the samples are filled in, the keys that have one answer an empty document.
 */
const SAMPLES: Partial<Record<string, unknown>> = {
  [QueryKey.EVENTS]: {},
  [QueryKey.VENUES]: {},
  [QueryKey.ATTRACTIONS]: {},
  [QueryKey.ITINERARIES]: {},
  [QueryKey.ITINERARY_DETAIL]: {},
  [QueryKey.SEARCH]: {},
  [QueryKey.WEATHER]: {},
  [QueryKey.SUPPORTED_CURRENCIES]: {},
  [QueryKey.NEWSLETTER]: {},
  [ResourceKey.TRAVEL_GUIDES]: {},
  [ResourceKey.USEFUL_APPS]: [],
  [ResourceKey.CHATBOT]: {},
  [ResourceKey.TIMS_YOUTUBE_ID]: {},
  [ResourceKey.MY_TALORIA_EVENTS]: {},
};

export function getMockDocument(key: string): unknown {
  return Object.prototype.hasOwnProperty.call(SAMPLES, key) ? SAMPLES[key] : undefined;
}
