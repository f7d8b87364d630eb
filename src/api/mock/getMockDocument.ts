import type { QueryParams } from '#/api/buildQueryString';
import { QueryKey } from '#/api/QueryKey';
import { ResourceKey } from '#/api/resource/ResourceKey';
import type { AttractionRecord } from '#/data/attractions/AttractionRecord';
import type { ItineraryRecord } from '#/data/itineraries/ItineraryRecord';

import attractions from './samples/attractions.json';
import itineraries from './samples/itineraries.json';
import itineraryDetail from './samples/itinerary-detail.json';
import { buildItineraryDetail } from './mockItineraryDetail';
import { MOCK_IMAGE_SCHEME, resolveMockImage, withMockImages } from './mockImages';
import { buildMockSearchReply, type SearchableRecord } from './mockSearch';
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
import supportedCurrencies from './samples/supported-currencies.json';
import timsYoutubeId from './samples/tims-youtube-id.json';
import travelGuides from './samples/travel-guides.json';
import usefulApps from './samples/useful-apps.json';
import venues from './samples/venues.json';
import weather from './samples/weather.json';

const image = (file: string) => ({ url: `mock-image:${file}` });

/**
 * Every reply a mock build gives, by query or resource key. The same reply serves every language
 * and, but for the search and the itinerary detail (below), every parameter. COUNTRIES has no
 * route in the real API either, so it has no reply here.
 */
const SAMPLES: Readonly<Partial<Record<QueryKey | ResourceKey, unknown>>> = {
  [QueryKey.EVENTS]: events,
  [QueryKey.VENUES]: venues,
  [QueryKey.ATTRACTIONS]: attractions,
  [QueryKey.ITINERARIES]: itineraries,
  [QueryKey.OFFERS]: offers,
  [QueryKey.WEATHER]: weather,
  [QueryKey.SUPPORTED_CURRENCIES]: supportedCurrencies,
  [QueryKey.NEWSLETTER]: newsletter,
  [ResourceKey.CONFIGS]: config,
  [ResourceKey.TRAVEL_GUIDES]: travelGuides,
  [ResourceKey.USEFUL_APPS]: usefulApps,
  [ResourceKey.CHATBOT]: chatbotUrls,
  [ResourceKey.TIMS_YOUTUBE_ID]: timsYoutubeId,
  [ResourceKey.DEALS_OFFERS_FILTER_THEMES]: offerFilterThemes,
  [ResourceKey.TFC_STADIUMS_NEARBY_ATTRACTIONS]: nearbyAttractions,
  [ResourceKey.FESTARA_YOUTUBE_ID]: festaraYoutubeId,
  [ResourceKey.RAMADAN_HERO_IMAGE]: image('ramadan-hero.png'),
  [ResourceKey.RAMADAN_MY_TALORIA_IMAGE]: image('ramadan-card.png'),
  [ResourceKey.RAMADAN_TILE_IMAGE]: image('ramadan-tile.png'),
  [ResourceKey.RAMADAN_OFFER_FILTERS]: ramadanOfferFilters,
  [ResourceKey.MY_TALORIA_EVENTS]: myTaloriaEvents,
  [ResourceKey.EID_HERO_IMAGE]: image('eid-hero.png'),
  [ResourceKey.EID_MY_TALORIA_IMAGE]: image('eid-card.png'),
  [ResourceKey.EID_TILE_IMAGE]: image('eid-tile.png'),
  [ResourceKey.EID_OFFER_FILTERS]: eidOfferFilters,
};

// The itinerary whose detail was written out by hand, with its road routes; the others are made
// from their cards.
const WRITTEN_DETAIL_PATH = itineraryDetail.itineraries[0].name;

/** The detail the service gives for an itinerary path: that itinerary's own, or none. */
function itineraryDetailFor(path: string): unknown {
  if (path === WRITTEN_DETAIL_PATH) return itineraryDetail;
  const record = (itineraries.itineraries as ItineraryRecord[]).find((itinerary) => itinerary.path === path);
  if (!record) return { itineraries: [], tagLabels: {} };
  return buildItineraryDetail(record, attractions.attractions as AttractionRecord[], itineraries.tagLabels);
}

const searchSources = () => [
  { type: 'attraction', records: attractions.attractions as SearchableRecord[], tagLabels: attractions.tagLabels },
  { type: 'event', records: events.events as SearchableRecord[], tagLabels: events.tagLabels },
  { type: 'itinerary', records: itineraries.itineraries as SearchableRecord[], tagLabels: itineraries.tagLabels },
  { type: 'offer', records: offers.offers as SearchableRecord[], tagLabels: offers.tagLabels },
] as const;

/** Replies that depend on what was asked: the search term, the itinerary path. */
const BY_PARAMS: Readonly<Partial<Record<QueryKey, { cacheKey: (params: QueryParams) => string; reply: (params: QueryParams) => unknown }>>> = {
  [QueryKey.SEARCH]: {
    // Every term is worked out afresh, as the service does; only its pictures are prepared.
    cacheKey: () => '',
    reply: (params) => buildMockSearchReply(String(params.q ?? ''), searchSources()),
  },
  [QueryKey.ITINERARY_DETAIL]: {
    cacheKey: (params) => String(params.path ?? ''),
    reply: (params) => itineraryDetailFor(String(params.path ?? '')),
  },
};

// Each reply is prepared once (pictures pointed at the app's own files) and then shared, so every
// mock fetch of a key hands out the very same record, as a cached server reply would be.
const prepared = new Map<string, unknown>();

/** Whether a content or resource key has a sample reply (without preparing it). */
export function hasMockDocument(key: string): boolean {
  return Object.prototype.hasOwnProperty.call(SAMPLES, key) || Object.prototype.hasOwnProperty.call(BY_PARAMS, key);
}

/**
 * The sample reply of a content or resource key for the request's parameters, or undefined when
 * the key has none.
 */
export function getMockDocument(key: string, params: QueryParams = {}): unknown {
  const byParams = BY_PARAMS[key as QueryKey];
  if (byParams) {
    const entryKey = byParams.cacheKey(params);
    if (entryKey === '') return withMockImages(byParams.reply(params));
    const cacheKey = `${key}${entryKey}`;
    if (!prepared.has(cacheKey)) prepared.set(cacheKey, withMockImages(byParams.reply(params)));
    return prepared.get(cacheKey);
  }
  if (!hasMockDocument(key)) return undefined;
  if (!prepared.has(key)) prepared.set(key, withMockImages(SAMPLES[key as keyof typeof SAMPLES]));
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
