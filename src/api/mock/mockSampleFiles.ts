import type { QueryParams } from '#/api/buildQueryString';
import { QueryKey } from '#/api/QueryKey';
import { ResourceKey } from '#/api/resource/ResourceKey';
import type { AttractionRecord } from '#/data/attractions/AttractionRecord';
import type { TagLabels } from '#/data/content/TagLabels';
import type { ItineraryRecord } from '#/data/itineraries/ItineraryRecord';

import { buildItineraryDetail } from './mockItineraryDetail';
import { MOCK_IMAGE_SCHEME } from './mockImages';
import { buildMockSearchReply, type SearchableRecord } from './mockSearch';

/** The sample documents under samples/, by file name without ".json". */
export type SampleFile =
  | 'attractions'
  | 'chatbot-urls'
  | 'config'
  | 'eid-offer-filters'
  | 'events'
  | 'festara-youtube-id'
  | 'itineraries'
  | 'itinerary-detail'
  | 'my-taloria-events'
  | 'nearby-attractions'
  | 'newsletter'
  | 'offer-filter-themes'
  | 'offers'
  | 'ramadan-offer-filters'
  | 'supported-currencies'
  | 'tims-youtube-id'
  | 'travel-guides'
  | 'useful-apps'
  | 'venues'
  | 'weather';

/** A reply that is one shipped picture rather than a document. */
export interface MockPictureReply {
  picture: string;
}

/**
 * Every reply a mock build gives as it stands, by query or resource key: the sample document's
 * file, or the picture that is the reply. The same reply serves every language and every
 * parameter. COUNTRIES has no route in the real API either, so it has no reply here.
 */
export const MOCK_SAMPLE_FILES: Readonly<Partial<Record<QueryKey | ResourceKey, SampleFile | MockPictureReply>>> = {
  [QueryKey.EVENTS]: 'events',
  [QueryKey.VENUES]: 'venues',
  [QueryKey.ATTRACTIONS]: 'attractions',
  [QueryKey.ITINERARIES]: 'itineraries',
  [QueryKey.OFFERS]: 'offers',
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

/** The sample documents a worked-out reply reads, by file. */
export type SampleDocuments = Readonly<Partial<Record<SampleFile, unknown>>>;

/** A reply that depends on what was asked, worked out from other sample documents. */
export interface DerivedMockReply {
  files: readonly SampleFile[];
  /** The reply's entry in the prepared replies; the empty text when it is worked out afresh. */
  cacheKey: (params: QueryParams) => string;
  reply: (params: QueryParams, documents: SampleDocuments) => unknown;
}

interface RecordsDocument<T> {
  tagLabels?: TagLabels;
  [list: string]: T[] | TagLabels | undefined;
}

const recordsOf = <T>(documents: SampleDocuments, file: SampleFile, list: string): T[] =>
  ((documents[file] as RecordsDocument<T> | undefined)?.[list] as T[] | undefined) ?? [];
const tagLabelsOf = (documents: SampleDocuments, file: SampleFile): TagLabels | undefined =>
  (documents[file] as RecordsDocument<unknown> | undefined)?.tagLabels;

/** The detail the service gives for an itinerary path: that itinerary's own, or none. */
function itineraryDetailFor(path: string, documents: SampleDocuments): unknown {
  // The itinerary whose detail was written out by hand, with its road routes; the others are made
  // from their cards.
  const written = documents['itinerary-detail'];
  if (path === recordsOf<{ name?: string }>(documents, 'itinerary-detail', 'itineraries')[0]?.name) return written;
  const record = recordsOf<ItineraryRecord>(documents, 'itineraries', 'itineraries').find((itinerary) => itinerary.path === path);
  if (!record) return { itineraries: [], tagLabels: {} };
  return buildItineraryDetail(record, recordsOf<AttractionRecord>(documents, 'attractions', 'attractions'), tagLabelsOf(documents, 'itineraries'));
}

const searchSources = (documents: SampleDocuments) =>
  (
    [
      ['attraction', 'attractions', 'attractions'],
      ['event', 'events', 'events'],
      ['itinerary', 'itineraries', 'itineraries'],
      ['offer', 'offers', 'offers'],
    ] as const
  ).map(([type, file, list]) => ({
    type,
    records: recordsOf<SearchableRecord>(documents, file, list),
    tagLabels: tagLabelsOf(documents, file),
  }));

/** Replies that depend on what was asked: the search term, the itinerary path. */
export const DERIVED_MOCK_REPLIES: Readonly<Partial<Record<QueryKey, DerivedMockReply>>> = {
  [QueryKey.SEARCH]: {
    files: ['attractions', 'events', 'itineraries', 'offers'],
    // Every term is worked out afresh, as the service does; only its pictures are prepared.
    cacheKey: () => '',
    reply: (params, documents) => buildMockSearchReply(String(params.q ?? ''), searchSources(documents)),
  },
  [QueryKey.ITINERARY_DETAIL]: {
    files: ['itinerary-detail', 'itineraries', 'attractions'],
    cacheKey: (params) => String(params.path ?? ''),
    reply: (params, documents) => itineraryDetailFor(String(params.path ?? ''), documents),
  },
};

/** Where the browser build serves the sample documents, beside the app's own files. */
export const MOCK_SAMPLES_PATH = '/mock-samples/';

/** Whether a content or resource key has a sample reply, as it stands or worked out. */
export function hasMockSample(key: string): boolean {
  return Object.prototype.hasOwnProperty.call(MOCK_SAMPLE_FILES, key) || Object.prototype.hasOwnProperty.call(DERIVED_MOCK_REPLIES, key);
}

/** A picture reply as the samples write it, for `withMockImages` to resolve. */
export function mockPictureReply(reply: MockPictureReply): { url: string } {
  return { url: `${MOCK_IMAGE_SCHEME}${reply.picture}` };
}
