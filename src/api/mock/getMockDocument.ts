import attractions from './samples/attractions.json';
import itineraries from './samples/itineraries.json';
import itineraryDetail from './samples/itinerary-detail.json';
import chatbotUrls from './samples/chatbot-urls.json';
import config from './samples/config.json';
import eidOfferFilters from './samples/eid-offer-filters.json';
import events from './samples/events.json';
import festaraYoutubeId from './samples/festara-youtube-id.json';
import myTaloriaEvents from './samples/my-taloria-events.json';
import nearbyAttractions from './samples/nearby-attractions.json';
import newsletter from './samples/newsletter.json';
import offerFilterThemes from './samples/offer-filter-themes.json';
import offers from './samples/offers.json';
import ramadanOfferFilters from './samples/ramadan-offer-filters.json';
import search from './samples/search.json';
import supportedCurrencies from './samples/supported-currencies.json';
import timsYoutubeId from './samples/tims-youtube-id.json';
import travelGuides from './samples/travel-guides.json';
import usefulApps from './samples/useful-apps.json';
import venues from './samples/venues.json';
import weather from './samples/weather.json';

import { MOCK_IMAGE_SCHEME, resolveMockImage, withMockImages } from './mockImages';
import { hasMockSample, MOCK_SAMPLE_FILES, mockPictureReply } from './mockSampleFiles';

// Metro bundles JSON only through static imports, one per file; the browser build fetches the same
// files instead (getMockDocument.web.ts).
const DOCUMENTS: Readonly<Record<string, unknown>> = {
  events,
  venues,
  attractions,
  itineraries,
  'itinerary-detail': itineraryDetail,
  offers,
  search,
  weather,
  'supported-currencies': supportedCurrencies,
  newsletter,
  config,
  'travel-guides': travelGuides,
  'useful-apps': usefulApps,
  'chatbot-urls': chatbotUrls,
  'tims-youtube-id': timsYoutubeId,
  'offer-filter-themes': offerFilterThemes,
  'nearby-attractions': nearbyAttractions,
  'festara-youtube-id': festaraYoutubeId,
  'ramadan-offer-filters': ramadanOfferFilters,
  'my-taloria-events': myTaloriaEvents,
  'eid-offer-filters': eidOfferFilters,
};

function readSample(key: string): unknown {
  const file = MOCK_SAMPLE_FILES[key as keyof typeof MOCK_SAMPLE_FILES];
  if (file === undefined) return undefined;
  return typeof file === 'string' ? DOCUMENTS[file] : mockPictureReply(file);
}

// Each reply is prepared once (pictures pointed at the app's own files) and then shared, so every
// mock fetch of a key hands out the very same record, as a cached server reply would be.
const prepared = new Map<string, unknown>();

/** Whether a content or resource key has a sample reply (without preparing it). */
export function hasMockDocument(key: string): boolean {
  return hasMockSample(key);
}

/** The sample reply of a content or resource key, or undefined when the key has none. */
export function getMockDocument(key: string): unknown {
  if (!hasMockDocument(key)) return undefined;
  if (!prepared.has(key)) prepared.set(key, withMockImages(readSample(key)));
  return prepared.get(key);
}

/** The shipped picture of a flag file of the flag folder ("eu.svg"), or undefined when none ships. */
export function getMockFlagUrl(file: string): string | undefined {
  return resolveMockImage(`${MOCK_IMAGE_SCHEME}flags/${file}`) || undefined;
}

/** The shipped picture of an interest file ("culture.svg"), or undefined when none ships. */
export function getMockInterestPictureUrl(file: string): string | undefined {
  return resolveMockImage(`${MOCK_IMAGE_SCHEME}interests/${file}`) || undefined;
}
