/*
 * Checks readSearchResults on its own, then useWRSearch against an HTTP stub, where the sent
 * requests, the cache entries and the query's states can be observed. Before each test the stub is
 * reset, the device is set to connected and a new query client is made. renderSearch reads that
 * client when it is called, so it works only once beforeEach has run.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { readSearchResults, useWRSearch } from '#/api/exchanges/search';
import { EnvConfig } from '#/config/EnvConfig';
import { setConnected } from '#/platform/reachability/double';
import { setUpHttpStubForSuite } from '../../../../test-utils/httpStub';
import { createQueryWrapper, createTestQueryClient } from '../../../../test-utils/queryWrapper';

jest.mock('#/config/EnvConfig', () => ({ EnvConfig: {} }));
// The factory returns the same double that is imported above, so setConnected in a test changes
// what the request code is told about the connection.
jest.mock('#/platform/reachability', () => require('#/platform/reachability/double'));

const stub = setUpHttpStubForSuite();
let client: QueryClient;
/**
 * The base's "/prod", the language "en" and the search route, joined as buildContentUrl joins
 * them.
 */
const SEARCH_PATH = '/prod/en/cfsearch.v2.json';

beforeEach(() => {
  stub.reset();
  setConnected(true);
  // The factory above leaves the config empty; the values go in here, where the stub's origin is
  // at hand.
  Object.assign(EnvConfig as Record<string, string>, { apiMode: 'API', baseUrl: `${stub.origin}/prod`, contentApiKey: 'k' });
  client = createTestQueryClient();
});
afterEach(() => client.clear());

const renderSearch = (term: string) => renderHook(() => useWRSearch(term), { wrapper: createQueryWrapper(client) });

describe('readSearchResults', () => {
  const ok = (uuid: string) => ({ uuid, title: `Title ${uuid}`, type: 'attraction' });
  it.each([
    ['no reply', undefined, []],
    ['null', null, []],
    ['a reply without results', { totalResults: 3 }, []],
    ['results that are not a list', { results: { uuid: 'a' } }, []],
    ['null entries, strings and records without a text uuid or title', { results: [null, 'x', ok('a'), { uuid: 7, title: 'n' }, { uuid: 'b' }, { title: 't' }, { uuid: '', title: 'e' }, ok('c')] }, ['a', 'c']],
    ['unknown types are kept for the list to show', { results: [{ uuid: 'p', title: 'Pod', type: 'podcast' }] }, ['p']],
  ])('%s', (_label, reply, uuids) => {
    expect(readSearchResults(reply).map((result) => result.uuid)).toEqual(uuids);
  });

  it('keeps the first 20 well-formed results in reply order', () => {
    // The leading null shows that filtering comes before the cut: taking 20 of the 26 entries
    // first would leave only 19 results.
    const results = [null, ...Array.from({ length: 25 }, (_, i) => ok(`u${i}`))];
    const read = readSearchResults({ results });
    expect(read).toHaveLength(20);
    expect(read[0].uuid).toBe('u0');
  });
});

describe('useWRSearch', () => {
  it('sends nothing for the empty term, and is neither loading nor fetched', async () => {
    const { result } = renderSearch('');
    // Gives a request sent by mistake 20 ms to reach the stub before the requests are counted.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current).toMatchObject({ searchResults: [], isLoading: false, isFetched: false });
    expect(stub.requests).toHaveLength(0);
  });

  it('sends the term as typed, caps and spaces included, and caches it under the term', async () => {
    stub.on('GET', SEARCH_PATH, { json: { results: [{ uuid: 'a', title: 'A', type: 'event' }] } });
    const { result } = renderSearch(' Souq ');
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.searchResults).toHaveLength(1));
    expect(result.current).toMatchObject({ isLoading: false, isFetched: true });
    expect(stub.requests[0].url).toBe(`${SEARCH_PATH}?q=%20Souq%20&limit=0&offset=0`);
    // The key is the query key with the term appended unchanged, so "Souq" without its blanks
    // would have another entry.
    expect(client.getQueryData(['getSearch Souq '])).toBeDefined();
  });

  it.each([
    ['offline', () => setConnected(false)],
    ['a server error', () => stub.on('GET', SEARCH_PATH, { status: 500, json: { message: 'down' } })],
  ])('after the retries, %s leaves an empty list and a completed query', async (_label, arrange) => {
    arrange();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = renderSearch('souq');
    // A failed attempt that will be retried does not count as fetched, so this wait lasts until
    // the last retry has failed.
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(result.current).toMatchObject({ searchResults: [], isLoading: false });
  });
});
