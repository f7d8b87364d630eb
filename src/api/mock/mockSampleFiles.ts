import { QueryKey } from '#/api/QueryKey';
import { ResourceKey } from '#/api/resource/ResourceKey';

import { MOCK_IMAGE_SCHEME } from './mockImages';

/** A reply that is one shipped picture rather than a document. */
export interface MockPictureReply {
  picture: string;
}

/**
 * Every reply a mock build gives, by query or resource key: the sample document's file under
 * samples/ (without ".json"), or the picture that is the reply. The same reply serves every
 * language and every parameter (any search term, any itinerary path). COUNTRIES has no route in
 * the real API either, so it has no reply here.
 */
export const MOCK_SAMPLE_FILES: Readonly<Partial<Record<QueryKey | ResourceKey, string | MockPictureReply>>> = {
  [QueryKey.EVENTS]: 'events',
  [QueryKey.VENUES]: 'venues',
  [QueryKey.ATTRACTIONS]: 'attractions',
  [QueryKey.ITINERARIES]: 'itineraries',
  [QueryKey.ITINERARY_DETAIL]: 'itinerary-detail',
  [QueryKey.OFFERS]: 'offers',
  [QueryKey.SEARCH]: 'search',
  [QueryKey.WEATHER]: 'weather',
  [QueryKey.SUPPORTED_CURRENCIES]: 'supported-currencies',
  [QueryKey.NEWSLETTER]: 'newsletter',
  [ResourceKey.CONFIGS]: 'config',
  [ResourceKey.TRAVEL_GUIDES]: 'travel-guides',
  [ResourceKey.USEFUL_APPS]: 'useful-apps',
  [ResourceKey.CHATBOT]: 'chatbot-urls',
  [ResourceKey.TIMS_YOUTUBE_ID]: 'tims-youtube-id',
  [ResourceKey.DEALS_OFFERS_FILTER_THEMES]: 'offer-filter-themes',
  [ResourceKey.TFC_STADIUMS_NEARBY_ATTRACTIONS]: 'nearby-attractions',
  [ResourceKey.FESTARA_YOUTUBE_ID]: 'festara-youtube-id',
  [ResourceKey.RAMADAN_HERO_IMAGE]: { picture: 'ramadan-hero.png' },
  [ResourceKey.RAMADAN_MY_TALORIA_IMAGE]: { picture: 'ramadan-card.png' },
  [ResourceKey.RAMADAN_TILE_IMAGE]: { picture: 'ramadan-tile.png' },
  [ResourceKey.RAMADAN_OFFER_FILTERS]: 'ramadan-offer-filters',
  [ResourceKey.MY_TALORIA_EVENTS]: 'my-taloria-events',
  [ResourceKey.EID_HERO_IMAGE]: { picture: 'eid-hero.png' },
  [ResourceKey.EID_MY_TALORIA_IMAGE]: { picture: 'eid-card.png' },
  [ResourceKey.EID_TILE_IMAGE]: { picture: 'eid-tile.png' },
  [ResourceKey.EID_OFFER_FILTERS]: 'eid-offer-filters',
};

/** Where the browser build serves the sample documents, beside the app's own files. */
export const MOCK_SAMPLES_PATH = '/mock-samples/';

export function hasMockSample(key: string): boolean {
  return Object.prototype.hasOwnProperty.call(MOCK_SAMPLE_FILES, key);
}

/** A picture reply as the samples write it, for `withMockImages` to resolve. */
export function mockPictureReply(reply: MockPictureReply): { url: string } {
  return { url: `${MOCK_IMAGE_SCHEME}${reply.picture}` };
}
