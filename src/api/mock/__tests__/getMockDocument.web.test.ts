/*
 * Runs the browser variant of the sample documents against a fetch that reads the samples folder,
 * and compares the replies it works out with those of the bundled variant. A test replaces one
 * file's response by an entry in answers; files without an entry come from disk. Both that table
 * and the fetch mock are renewed before each test.
 */
import fs from 'node:fs';
import path from 'node:path';

import { NO_INTERNET } from '#/api/constants';
import { QueryKey } from '#/api/QueryKey';
import { ResourceKey } from '#/api/resource/ResourceKey';

import * as bundled from '../getMockDocument';

jest.mock('#/platform/reachability', () => require('#/platform/reachability/double'));

const SAMPLES = path.join(__dirname, '..', 'samples');
const SAMPLE_FILES = fs.readdirSync(SAMPLES).filter((file) => file.endsWith('.json'));
/**
 * Taken from the sample itself, whose name field doubles as the path to request, so the tests
 * follow a change of the file.
 */
const WRITTEN_DETAIL_PATH = (
  JSON.parse(fs.readFileSync(path.join(SAMPLES, 'itinerary-detail.json'), 'utf8')) as { itineraries: { name: string }[] }
).itineraries[0].name;
/**
 * A refused reply still resolves, with ok false and status 503, as fetch does for an HTTP error;
 * only a network failure rejects.
 */
const reply = (body: unknown, ok = true) => ({ ok, status: ok ? 200 : 503, json: () => Promise.resolve(body) });
const fileOf = (url: string) => url.replace('/mock-samples/', '');

describe('the browser build’s sample documents', () => {
  const fetchMock = jest.fn();
  // What the server answers for a file other than the samples folder's own.
  let answers: Record<string, () => Promise<unknown>>;
  let served: typeof import('../getMockDocument.web');
  let setConnected: typeof import('#/platform/reachability/double').setConnected;
  beforeEach(() => {
    answers = {};
    fetchMock.mockReset();
    // answers is looked up at each call, so an entry added after this setup still takes effect.
    fetchMock.mockImplementation((url: string) =>
      answers[fileOf(url)]?.() ?? Promise.resolve(reply(JSON.parse(fs.readFileSync(path.join(SAMPLES, fileOf(url)), 'utf8')))),
    );
    global.fetch = fetchMock as unknown as typeof fetch;
    // A fresh module per test: it keeps what it fetched.
    jest.isolateModules(() => {
      // Both modules have to come from one isolated registry: a double loaded outside it would be
      // another instance, and switching that one would not reach the served module.
      served = require('../getMockDocument.web');
      ({ setConnected } = require('#/platform/reachability/double'));
    });
  });
  const fetchedFiles = () => fetchMock.mock.calls.map(([url]) => fileOf(url as string));

  it('fetches every served file once, at the first request, and hands out the same record at every request', async () => {
    answers['events.json'] = () => Promise.resolve(reply({ events: [{ uuid: 'e1' }] }));
    const first = await served.getMockDocument(QueryKey.EVENTS);
    expect(first).toEqual({ events: [{ uuid: 'e1' }] });
    expect(await served.getMockDocument(QueryKey.EVENTS)).toBe(first);
    await served.getMockDocument(QueryKey.SEARCH, { q: 'museum' });
    await served.getMockDocument(QueryKey.ITINERARY_DETAIL, { path: WRITTEN_DETAIL_PATH });
    // Four requests for three keys have been made by now, so a file fetched twice or left out
    // would show up here. Sorting leaves the order of the fetches open.
    expect([...fetchedFiles()].sort()).toEqual(SAMPLE_FILES.sort());
  });

  it('fails a request whose file does not load, asks again at the next one, and has no reply for a key without a sample', async () => {
    let failing = true;
    answers['venues.json'] = () => Promise.resolve(failing ? reply(null, false) : reply({ venues: [] }));
    await expect(served.getMockDocument(QueryKey.VENUES)).rejects.toThrow('venues');
    failing = false;
    expect(await served.getMockDocument(QueryKey.VENUES)).toEqual({ venues: [] });
    // The call returns undefined itself rather than a promise of it, hence no await.
    expect(served.getMockDocument(QueryKey.COUNTRIES)).toBeUndefined();
  });

  it('fails as a request without a network does when the browser is offline', async () => {
    setConnected(false);
    // The browser's own error has another message; getHasInternet recognises the offline error
    // only by NO_INTERNET.
    answers['offers.json'] = () => Promise.reject(new TypeError('Failed to fetch'));
    await expect(served.getMockDocument(QueryKey.OFFERS)).rejects.toThrow(NO_INTERNET);
  });

  it('answers a picture reply without waiting for a file', async () => {
    // This promise never settles, so a picture reply that waited for the file would run into the
    // test's time limit.
    answers['config.json'] = () => new Promise(() => undefined);
    const picture = (await served.getMockDocument(ResourceKey.EID_HERO_IMAGE)) as { url: string };
    expect(picture.url).not.toMatch(/^mock-image:/);
  });

  it.each([
    ['a search term', QueryKey.SEARCH, { q: 'velmora museum' }],
    ['a search that finds nothing', QueryKey.SEARCH, { q: 'zzzz' }],
    ['the written itinerary detail', QueryKey.ITINERARY_DETAIL, { path: WRITTEN_DETAIL_PATH }],
    ['an itinerary detail made from its card', QueryKey.ITINERARY_DETAIL, { path: 'a-taste-of-old-velmora' }],
    ['an itinerary that does not exist', QueryKey.ITINERARY_DETAIL, { path: 'nowhere' }],
  ])('works out %s from the fetched files as the app’s own samples do', async (_case, key, params) => {
    const answer = await served.getMockDocument(key, params);
    // Without this check, two undefined answers would pass as equal.
    expect(answer).toBeDefined();
    expect(answer).toEqual(bundled.getMockDocument(key, params));
  });
});
