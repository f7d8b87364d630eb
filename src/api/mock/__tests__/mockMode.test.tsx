/*
 * Checks mock mode in two halves: the sample documents, then the operations and the query hook
 * that serve them. The first half asks getMockDocument directly and holds the samples to rules
 * they must keep when edited, such as pictures that exist, references that lead to a record and
 * offers of each kind. The second half goes through MockApi, MockResource and useApiQuery, with a
 * new query client for each test.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { getMockDocument } from '#/api/mock/getMockDocument';
import {
  MOCK_IMAGE_SCHEME,
  SAMPLE_CONTENT_HOST,
  resolveMockImage,
  withMockImages,
} from '#/api/mock/mockImages';
import { MockApi } from '#/api/MockApi';
import { QueryKey } from '#/api/QueryKey';
import { MockResource } from '#/api/resource/MockResource';
import { ResourceKey } from '#/api/resource/ResourceKey';
import { useApiQuery } from '#/api/useApiQuery';
import { OfferCategory, type OffersDocument } from '#/data/offers/OfferRecord';
import { setConnected } from '#/platform/reachability/double';
import { createQueryWrapper, createTestQueryClient } from '../../../../test-utils/queryWrapper';

// getApiOperations reads this mode at each call and hands out the MockApi table for it.
jest.mock('#/config/EnvConfig', () => ({ EnvConfig: { apiMode: 'MOCK' } }));
jest.mock('#/platform/reachability', () => require('#/platform/reachability/double'));

/**
 * Collects the strings in a nested value by descending through arrays and object values. Keys,
 * numbers, booleans and null add nothing: { a: 'x', b: ['y', { c: 1 }] } gives ['x', 'y'].
 */
const texts = (value: unknown): string[] => {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(texts);
  if (value && typeof value === 'object') return Object.values(value).flatMap(texts);
  return [];
};

/**
 * Built from the key tables, so a key added there is tested at once and needs a sample. COUNTRIES
 * is left out because it has none, which a test below confirms.
 */
const ANSWERED_KEYS = [
  ...Object.values(QueryKey).filter((key) => key !== QueryKey.COUNTRIES),
  ...Object.values(ResourceKey),
];

describe('mock samples', () => {
  it.each(ANSWERED_KEYS)('answers %s with a non-empty sample', (key) => {
    // Called without params, so the search and the itinerary detail also have to answer with a
    // record that has fields.
    const sample = getMockDocument(key);
    expect(sample).toBeDefined();
    expect(Object.keys(sample as object).length).toBeGreaterThan(0);
  });

  it('hands out the same record at every call', () => {
    expect(getMockDocument(QueryKey.OFFERS)).toBe(getMockDocument(QueryKey.OFFERS));
    expect(getMockDocument(QueryKey.COUNTRIES)).toBeUndefined();
  });

  it('points every picture at a file shipped with the app', () => {
    const all = ANSWERED_KEYS.flatMap((key) => texts(getMockDocument(key)));
    expect(all.filter((t) => t.startsWith(MOCK_IMAGE_SCHEME))).toEqual([]);
    // Only addresses with a picture's extension count, so a link to a page may keep the sample
    // host. Those under /_jcr_content/ may keep it too, because renditions are matched by their
    // url.
    expect(all.filter((t) => t.startsWith(SAMPLE_CONTENT_HOST) && /\.(jpe?g|png|webp)$/.test(t) && !t.includes('/_jcr_content/'))).toEqual([]);
  });

  it('names only pictures that exist', () => {
    const fs = require('node:fs') as typeof import('node:fs');
    const path = require('node:path') as typeof import('node:path');
    const folder = path.join(__dirname, '..', 'samples');
    // Read raw from disk, because getMockDocument hands the samples out with these references
    // already replaced.
    const references = fs
      .readdirSync(folder)
      .flatMap((file) => texts(JSON.parse(fs.readFileSync(path.join(folder, file), 'utf8'))))
      .filter((t) => t.startsWith(MOCK_IMAGE_SCHEME));
    // Without this, the next check would pass on an empty list if the scheme in the files ever
    // changed.
    expect(references.length).toBeGreaterThan(0);
    // Comparing the filtered list with an empty one, rather than counting, makes a failure print
    // the broken references.
    expect(references.filter((t) => resolveMockImage(t) === '')).toEqual([]);
  });

  it('keeps rendition urls for matching and serves the picture through webpUrl', () => {
    const image = withMockImages({
      url: `${SAMPLE_CONTENT_HOST}dam/a.jpg`,
      renditions: [{ url: `${SAMPLE_CONTENT_HOST}dam/a.jpg/_jcr_content/renditions/small-800px.jpeg`, webpUrl: 'x' }],
    });
    expect(image.renditions[0].url).toMatch(/small-800px\.jpeg$/);
    // The rendition's own webpUrl, 'x', gives way to the picture's prepared url, so a rendition
    // chosen by its size still shows the shipped file.
    expect(image.renditions[0].webpUrl).toBe(image.url);
    expect(image.url).not.toContain(SAMPLE_CONTENT_HOST);
  });

  it('leaves the sample itself as it was', () => {
    const sample = { title: 'Atrium', picture: { url: `${SAMPLE_CONTENT_HOST}dam/b.png` }, tags: ['art'] };
    // A deep copy, since a second reference to the sample would change along with it and hide the
    // change.
    const before = JSON.parse(JSON.stringify(sample)) as typeof sample;
    const prepared = withMockImages(sample);
    expect(sample).toEqual(before);
    expect(prepared.picture.url).not.toContain(SAMPLE_CONTENT_HOST);
    expect(prepared.tags).toEqual(['art']);
  });

  it('refers only to records the other samples hold', () => {
    const { attractions } = getMockDocument(QueryKey.ATTRACTIONS) as { attractions: { uuid: string; name: string }[] };
    const uuids = new Set(attractions.map((a) => a.uuid));
    const placeNames = new Set(attractions.map((a) => a.name));
    const { results } = getMockDocument(QueryKey.SEARCH, { q: 'velmora' }) as { results: { uuid: string; type: string }[] };
    const attractionHits = results.filter((r) => r.type === 'attraction');
    // Makes sure there are hits to check; with none, the next line would hold for any search.
    expect(attractionHits.length).toBeGreaterThan(0);
    expect(attractionHits.filter((r) => !uuids.has(r.uuid))).toEqual([]);
    const nearby = getMockDocument(ResourceKey.TFC_STADIUMS_NEARBY_ATTRACTIONS) as Record<string, string[]>;
    // Both the keys and the listed values are place names: { A: ['B', 'C'] } gives A, B and C.
    const named = [...Object.keys(nearby), ...Object.values(nearby).flat()];
    expect(named.filter((name) => !placeNames.has(name))).toEqual([]);
  });

  it('has offers of every kind the offer screens tell apart', () => {
    const { offers = [], tagLabels = {} } = getMockDocument(QueryKey.OFFERS) as OffersDocument;
    expect(offers.length).toBeGreaterThanOrEqual(15);
    expect(offers.length).toBeLessThanOrEqual(25);
    // True when at least one offer passes the test, so each line below demands one example of a
    // kind.
    const some = (test: (o: (typeof offers)[number]) => boolean) => offers.some(test);
    expect(some((o) => o.offerCategory === OfferCategory.HOTELS)).toBe(true);
    expect(some((o) => o.offerCategory === OfferCategory.EXPERIENCES_TOURS)).toBe(true);
    expect(some((o) => o.premiumOffer === true)).toBe(true);
    expect(some((o) => typeof o.promotionRanking === 'number')).toBe(true);
    expect(some((o) => typeof o.offerDiscount === 'number' && o.offerDiscount > 0)).toBe(true);
    expect(some((o) => o.path.includes('ramadan-offers'))).toBe(true);
    expect(some((o) => o.path.includes('eid-offers'))).toBe(true);
    for (const tag of offers.flatMap((o) => [o.offerCategory, ...(o.offerSubcategories ?? [])])) {
      // The tag is wrapped in an array because toHaveProperty reads a plain string as a path and
      // splits it at its dots.
      expect(tagLabels).toHaveProperty([tag as string]);
    }
    // A set drops repeats, so a smaller size means that two offers share a uuid.
    expect(new Set(offers.map((o) => o.uuid)).size).toBe(offers.length);
  });
});

describe('mock operations', () => {
  let client: QueryClient;
  beforeEach(() => {
    client = createTestQueryClient();
  });
  afterEach(() => client.clear());

  it('gives every answered key an operation and the offers their sample', async () => {
    const api = MockApi('ar');
    const resource = MockResource();
    for (const key of Object.values(QueryKey)) {
      // Goes over the whole key table, so a new query key without a mock operation fails here.
      expect(typeof api[key as keyof typeof api]).toBe(key === QueryKey.COUNTRIES ? 'undefined' : 'function');
    }
    for (const key of Object.values(ResourceKey)) expect(typeof resource[key]).toBe('function');
    await expect(resource[ResourceKey.RAMADAN_HERO_IMAGE]?.()).resolves.toEqual({ url: expect.any(String) });
  });

  it('answers from the samples while the device is offline, one entry and one answer per search term', async () => {
    // Set before the hook mounts: a query that went through getHttp would fail with the offline
    // error and never succeed.
    setConnected(false);
    const { result } = renderHook(
      () => [
        useApiQuery(QueryKey.EVENTS),
        useApiQuery(QueryKey.SEARCH, { q: 'souq', limit: 0, offset: 0 }, 'souq'),
        useApiQuery(QueryKey.SEARCH, { q: 'fort', limit: 0, offset: 0 }, 'fort'),
      ],
      { wrapper: createQueryWrapper(client) },
    );
    await waitFor(() => expect(result.current.every((q) => q.isSuccess)).toBe(true));
    // The cache holds the sample record itself, not a copy, so code that changed query data in
    // place would change the sample for later readers.
    expect(result.current[0].data).toBe(getMockDocument(QueryKey.EVENTS));
    // The third argument of useApiQuery is appended to the query key, so 'souq' is stored under
    // 'getSearchsouq' and 'fort' under 'getSearchfort'. Without it the two searches would share
    // one entry.
    const titles = (key: string) => (client.getQueryData([key]) as { results: { title: string }[] }).results.map((r) => r.title);
    expect(titles('getSearchsouq')).toEqual(['Souq Al Qadim', 'Falcon Souq', 'Souq Al Noor', 'Souq Heritage Inn']);
    expect(titles('getSearchfort')).toEqual(['Zarqan Fort Ruins', 'Old Fort Sports Ground']);
  });
});
