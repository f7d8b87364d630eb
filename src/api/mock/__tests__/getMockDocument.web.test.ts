import fs from 'node:fs';
import path from 'node:path';

import { NO_INTERNET } from '#/api/constants';
import { QueryKey } from '#/api/QueryKey';
import { ResourceKey } from '#/api/resource/ResourceKey';

import * as bundled from '../getMockDocument';

jest.mock('#/platform/reachability', () => require('#/platform/reachability/double'));

const SAMPLES = path.join(__dirname, '..', 'samples');
const WRITTEN_DETAIL_PATH = (
  JSON.parse(fs.readFileSync(path.join(SAMPLES, 'itinerary-detail.json'), 'utf8')) as { itineraries: { name: string }[] }
).itineraries[0].name;
const reply = (body: unknown, ok = true) => ({ ok, status: ok ? 200 : 503, json: () => Promise.resolve(body) });
/** Answers every sample address with the file of the samples folder, as the mock build serves it. */
const serveSampleFolder = (url: string) =>
  Promise.resolve(reply(JSON.parse(fs.readFileSync(path.join(SAMPLES, url.replace('/mock-samples/', '')), 'utf8'))));

describe('the browser build’s sample documents', () => {
  const fetchMock = jest.fn();
  let served: typeof import('../getMockDocument.web');
  let setConnected: typeof import('#/platform/reachability/double').setConnected;
  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
    // A fresh module per test: it keeps what it fetched.
    jest.isolateModules(() => {
      served = require('../getMockDocument.web');
      ({ setConnected } = require('#/platform/reachability/double'));
    });
  });

  it('fetches a document from the served files once and hands out the same record', async () => {
    fetchMock.mockResolvedValue(reply({ events: [{ uuid: 'e1' }] }));
    const first = await served.getMockDocument(QueryKey.EVENTS);
    expect(await served.getMockDocument(QueryKey.EVENTS)).toBe(first);
    expect(first).toEqual({ events: [{ uuid: 'e1' }] });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith('/mock-samples/events.json');
  });

  it('fails a request whose file does not load, asks again at the next one, and has no reply for a key without a sample', async () => {
    fetchMock.mockResolvedValueOnce(reply(null, false)).mockResolvedValue(reply({ venues: [] }));
    await expect(served.getMockDocument(QueryKey.VENUES)).rejects.toThrow('venues');
    expect(await served.getMockDocument(QueryKey.VENUES)).toEqual({ venues: [] });
    expect(served.getMockDocument(QueryKey.COUNTRIES)).toBeUndefined();
  });

  it('fails as a request without a network does when the browser is offline', async () => {
    setConnected(false);
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(served.getMockDocument(QueryKey.OFFERS)).rejects.toThrow(NO_INTERNET);
  });

  it('fetches every document once ahead of the requests, and a request takes the fetched one', async () => {
    fetchMock.mockImplementation(serveSampleFolder);
    served.prefetchMockDocuments();
    const fetched = fetchMock.mock.calls.map(([url]) => url as string);
    expect(fetched).toEqual(expect.arrayContaining(['/mock-samples/config.json', '/mock-samples/attractions.json', '/mock-samples/itinerary-detail.json']));
    expect(new Set(fetched).size).toBe(fetched.length);
    await served.getMockDocument(QueryKey.ATTRACTIONS);
    await served.getMockDocument(QueryKey.SEARCH, { q: 'museum' });
    await served.getMockDocument(QueryKey.ITINERARY_DETAIL, { path: WRITTEN_DETAIL_PATH });
    expect(fetchMock).toHaveBeenCalledTimes(fetched.length);
  });

  it('answers a picture reply without fetching', async () => {
    const picture = (await served.getMockDocument(ResourceKey.EID_HERO_IMAGE)) as { url: string };
    expect(picture.url).not.toMatch(/^mock-image:/);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([
    ['a search term', QueryKey.SEARCH, { q: 'velmora museum' }],
    ['a search that finds nothing', QueryKey.SEARCH, { q: 'zzzz' }],
    ['the written itinerary detail', QueryKey.ITINERARY_DETAIL, { path: WRITTEN_DETAIL_PATH }],
    ['an itinerary detail made from its card', QueryKey.ITINERARY_DETAIL, { path: 'a-taste-of-old-velmora' }],
    ['an itinerary that does not exist', QueryKey.ITINERARY_DETAIL, { path: 'nowhere' }],
  ])('works out %s from the fetched files as the app’s own samples do', async (_case, key, params) => {
    fetchMock.mockImplementation(serveSampleFolder);
    const answer = await served.getMockDocument(key, params);
    expect(answer).toEqual(bundled.getMockDocument(key, params));
    expect(answer).toBeDefined();
  });
});
