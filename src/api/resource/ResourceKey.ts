import { PixelRatio } from 'react-native';

import { UNKNOWN_QUERY_KEY } from '#/api/constants';

/** Resource host files and images; each value is also the operation name and the cache key. */
export const ResourceKey = {
  CONFIGS: 'getConfigs',
  TRAVEL_GUIDES: 'getTravelGuides',
  USEFUL_APPS: 'getUsefulApps',
  CHATBOT: 'getChatbotUrls',
  TIMS_YOUTUBE_ID: 'getTimsYoutubeId',
  DEALS_OFFERS_FILTER_THEMES: 'getDealsOffersFilterThemes',
  TFC_STADIUMS_NEARBY_ATTRACTIONS: 'getTFCStadiumsNearbyAttractions',
  FESTARA_YOUTUBE_ID: 'getFestaraYoutubeId',
  RAMADAN_HERO_IMAGE: 'getRamadanHeroImage',
  RAMADAN_MY_TALORIA_IMAGE: 'getRamadanMyTaloriaImage',
  RAMADAN_TILE_IMAGE: 'getRamadanTileImage',
  RAMADAN_OFFER_FILTERS: 'getRamadanOfferFileters',
  MY_TALORIA_EVENTS: 'getMyTaloriaEvents',
  EID_HERO_IMAGE: 'getEidHeroImage',
  EID_MY_TALORIA_IMAGE: 'getEidMyTaloriaImage',
  EID_TILE_IMAGE: 'getEidTileImage',
  EID_OFFER_FILTERS: 'getEidOfferFileters',
} as const;
export type ResourceKey = (typeof ResourceKey)[keyof typeof ResourceKey];

export const IMAGE_RESOURCE_KEYS: readonly ResourceKey[] = [
  ResourceKey.RAMADAN_HERO_IMAGE,
  ResourceKey.RAMADAN_MY_TALORIA_IMAGE,
  ResourceKey.RAMADAN_TILE_IMAGE,
  ResourceKey.EID_HERO_IMAGE,
  ResourceKey.EID_MY_TALORIA_IMAGE,
  ResourceKey.EID_TILE_IMAGE,
];

type RouteBuilder = (timestamp: string, density: string) => string;

const ROUTES: Partial<Record<string, RouteBuilder>> = {
  [ResourceKey.CONFIGS]: (t) => `/config.json?timestamp=${t}`,
  [ResourceKey.TRAVEL_GUIDES]: (t) => `/travel-guides.json?timestamp=${t}`,
  [ResourceKey.USEFUL_APPS]: (t) => `/useful-apps.json?timestamp=${t}`,
  // The chat-bot file is the one route the host caches normally.
  [ResourceKey.CHATBOT]: () => '/chatbot-urls.json',
  [ResourceKey.TIMS_YOUTUBE_ID]: (t) => `/tims/tims-youtube-id.json?timestamp=${t}`,
  [ResourceKey.DEALS_OFFERS_FILTER_THEMES]: (t) => `/deals-and-offers-filter-themes.json?timestamp=${t}`,
  [ResourceKey.TFC_STADIUMS_NEARBY_ATTRACTIONS]: (t) => `/nearby-attractions.json?timestamp=${t}`,
  [ResourceKey.FESTARA_YOUTUBE_ID]: (t) => `/festara-youtube-id.json?timestamp=${t}`,
  [ResourceKey.RAMADAN_HERO_IMAGE]: (t, s) => `/ramadan/hyx_hero${s}.png?timestamp=${t}`,
  [ResourceKey.RAMADAN_MY_TALORIA_IMAGE]: (t, s) => `/ramadan/my_taloria${s}.png?timestamp=${t}`,
  [ResourceKey.RAMADAN_TILE_IMAGE]: (t, s) => `/ramadan/tile${s}.png?timestamp=${t}`,
  [ResourceKey.RAMADAN_OFFER_FILTERS]: (t) => `/ramadan/ramadan-predefined-filters-offers.json?timestamp=${t}`,
  [ResourceKey.MY_TALORIA_EVENTS]: (t) => `/my-taloria-events.json?timestamp=${t}`,
  [ResourceKey.EID_HERO_IMAGE]: (t, s) => `/eid/hyx_hero${s}.png?timestamp=${t}`,
  [ResourceKey.EID_MY_TALORIA_IMAGE]: (t, s) => `/eid/my_taloria${s}.png?timestamp=${t}`,
  [ResourceKey.EID_TILE_IMAGE]: (t, s) => `/eid/tile${s}.png?timestamp=${t}`,
  [ResourceKey.EID_OFFER_FILTERS]: (t) => `/eid/eid-predefined-filters-offers.json?timestamp=${t}`,
};

/** "@2x" for screens of ratio 3 or more; there is no file for a higher density. */
export function getDensitySuffix(pixelRatio: number = PixelRatio.get()): string {
  return pixelRatio >= 3 ? '@2x' : '';
}

/**
 * The route of a key, made anew at every call: the timestamp keeps any HTTP cache between the app
 * and the host from answering, and gives each retry its own address.
 */
export function getRouteForKey(key: string): string {
  const build = Object.prototype.hasOwnProperty.call(ROUTES, key) ? ROUTES[key] : undefined;
  if (build === undefined) throw new Error(UNKNOWN_QUERY_KEY);
  return build(String(Date.now()), getDensitySuffix());
}
