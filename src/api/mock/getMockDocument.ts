import type { QueryParams } from '#/api/buildQueryString';

import attractions from './samples/attractions.json';
import chatbotUrls from './samples/chatbot-urls.json';
import config from './samples/config.json';
import eidOfferFilters from './samples/eid-offer-filters.json';
import events from './samples/events.json';
import festaraYoutubeId from './samples/festara-youtube-id.json';
import itineraries from './samples/itineraries.json';
import itineraryDetail from './samples/itinerary-detail.json';
import myTaloriaEvents from './samples/my-taloria-events.json';
import nearbyAttractions from './samples/nearby-attractions.json';
import newsletter from './samples/newsletter.json';
import offerFilterThemes from './samples/offer-filter-themes.json';
import offers from './samples/offers.json';
import ramadanOfferFilters from './samples/ramadan-offer-filters.json';
import supportedCurrencies from './samples/supported-currencies.json';
import timsYoutubeId from './samples/tims-youtube-id.json';
import travelGuides from './samples/travel-guides.json';
import usefulApps from './samples/useful-apps.json';
import venues from './samples/venues.json';
import weather from './samples/weather.json';
import { withMockImages } from './mockImages';
import { DERIVED_MOCK_REPLIES, MOCK_SAMPLE_FILES, hasMockSample, mockPictureReply, type SampleFile } from './mockSampleFiles';

// Metro bundles JSON only through static imports, one per file; the browser build fetches the same
// files instead (getMockDocument.web.ts).
const DOCUMENTS: Readonly<Record<SampleFile, unknown>> = {
  attractions,
  'chatbot-urls': chatbotUrls,
  config,
  'eid-offer-filters': eidOfferFilters,
  events,
  'festara-youtube-id': festaraYoutubeId,
  itineraries,
  'itinerary-detail': itineraryDetail,
  'my-taloria-events': myTaloriaEvents,
  'nearby-attractions': nearbyAttractions,
  newsletter,
  'offer-filter-themes': offerFilterThemes,
  offers,
  'ramadan-offer-filters': ramadanOfferFilters,
  'supported-currencies': supportedCurrencies,
  'tims-youtube-id': timsYoutubeId,
  'travel-guides': travelGuides,
  'useful-apps': usefulApps,
  venues,
  weather,
};

// Each reply is prepared once (pictures pointed at the app's own files) and then shared, so every
// mock fetch of a key hands out the very same record, as a cached server reply would be.
const prepared = new Map<string, unknown>();

/** Whether a content or resource key has a sample reply (without preparing it). */
export function hasMockDocument(key: string): boolean {
  return hasMockSample(key);
}

/**
 * The sample reply of a content or resource key for the request's parameters, or undefined when
 * the key has none.
 */
export function getMockDocument(key: string, params: QueryParams = {}): unknown {
  const derived = DERIVED_MOCK_REPLIES[key as keyof typeof DERIVED_MOCK_REPLIES];
  if (derived) {
    const entryKey = derived.cacheKey(params);
    if (entryKey === '') return withMockImages(derived.reply(params, DOCUMENTS));
    const cacheKey = `${key}${entryKey}`;
    if (!prepared.has(cacheKey)) prepared.set(cacheKey, withMockImages(derived.reply(params, DOCUMENTS)));
    return prepared.get(cacheKey);
  }
  const file = MOCK_SAMPLE_FILES[key as keyof typeof MOCK_SAMPLE_FILES];
  if (file === undefined) return undefined;
  if (!prepared.has(key)) prepared.set(key, withMockImages(typeof file === 'string' ? DOCUMENTS[file] : mockPictureReply(file)));
  return prepared.get(key);
}

export { getMockFlagUrl, getMockInterestPictureUrl } from './mockImages';
