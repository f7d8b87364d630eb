/*
 * Runs the query and mutation hooks against a local HTTP stub with a real query client, checking
 * both what a hook shows and which requests went out. Before each test the stub, the connection
 * and the settings are put back and a new client is made, so cached entries and recorded requests
 * do not carry over. Replies are registered on the stub before the action that asks for them, and
 * requests are counted after the outcome has been awaited, because a count taken earlier could
 * miss a late one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { cacheKey } from '#/api/cacheKey';
import { QueryKey } from '#/api/QueryKey';
import { useApiMutation } from '#/api/useApiMutation';
import { useApiQuery } from '#/api/useApiQuery';
import { EnvConfig } from '#/config/EnvConfig';
import { setConnected } from '#/platform/reachability/double';
import { createQueryWrapper, createTestQueryClient } from '../../../test-utils/queryWrapper';
import { setUpHttpStubForSuite } from '../../../test-utils/httpStub';

// The mock is one plain object that beforeEach fills and a test may change. Modules that import
// EnvConfig hold the same object, so they see the new values whenever they read a setting at the
// time of use.
jest.mock('#/config/EnvConfig', () => ({ EnvConfig: {} }));
// Jest moves this call above the imports, so the factory has to load the double with require. The
// setConnected imported above then steers the same double that the code under test reads.
jest.mock('#/platform/reachability', () => require('#/platform/reachability/double'));

const env = EnvConfig as Record<string, string | undefined>;
const stub = setUpHttpStubForSuite();
let client: QueryClient;

beforeEach(() => {
  stub.reset();
  setConnected(true);
  // Filling the object again also sets apiMode back to API after the test that switches it to
  // MOCK.
  Object.assign(env, { apiMode: 'API', baseUrl: `${stub.origin}/prod`, contentApiKey: '0a1b2c3d4e5f-abc' });
  client = createTestQueryClient();
});
afterEach(() => client.clear());

const EVENTS = { events: [{ uuid: 'e1', name: 'pearl-festival' }], tagLabels: { 'wayrelle:event/festival': 'Festival' } };

describe('useApiQuery', () => {
  it('fetches the events document in the current language into the entry "getEvents"', async () => {
    stub.on('GET', '/prod/fr/events.v2.json', { json: EVENTS });
    const { result } = renderHook(() => useApiQuery(QueryKey.EVENTS), {
      wrapper: createQueryWrapper(client, 'fr'),
    });
    // Checked before any wait, while the reply is still on its way.
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The key is written out here instead of built with cacheKey, so a change to the entry's name
    // fails this test.
    expect(client.getQueryData(['getEvents'])).toEqual(EVENTS);
    expect(stub.requests.map((r) => r.url)).toEqual(['/prod/fr/events.v2.json']);
  });

  // The two readers differ in units, yet the entry is named by the query key alone, so the second
  // reader joins the first one's request. Putting the parameters into the cache key would send
  // two.
  it('shares one request between readers of a fresh entry, whatever their parameters', async () => {
    stub.on('GET', '/prod/en/weather.v2.json', { json: { name: 'Velmora', temperature: 25.99 } });
    const params = { location: 'Velmora', units: 'metric' };
    const { result } = renderHook(
      () => [useApiQuery(QueryKey.WEATHER, params), useApiQuery(QueryKey.WEATHER, { ...params, units: 'standard' })],
      { wrapper: createQueryWrapper(client) },
    );
    await waitFor(() => expect(result.current[1].isSuccess).toBe(true));
    expect(stub.requests).toHaveLength(1);
    expect(client.getQueryData(cacheKey(QueryKey.WEATHER))).toEqual({ name: 'Velmora', temperature: 25.99 });
  });

  it('keeps each search term in its own entry and sends nothing while disabled', async () => {
    stub.on('GET', '/prod/en/cfsearch.v2.json', { json: { results: [{ uuid: 'r1' }] } });
    // The third argument is appended to the cache key and the fourth enables the query. For "old
    // souq" the entry becomes "getSearch" + "old souq" with the blank kept, while the URL carries
    // it as %20.
    const { result, rerender } = renderHook(
      ({ term }: { term: string }) => useApiQuery(QueryKey.SEARCH, { q: term, limit: 0, offset: 0 }, term, term !== ''),
      { wrapper: createQueryWrapper(client), initialProps: { term: '' } },
    );
    // Lets pending effects and promises run first, so a request sent by mistake would already be
    // counted below.
    await act(async () => {});
    expect(stub.requests).toHaveLength(0);
    rerender({ term: 'old souq' });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(client.getQueryData(['getSearchold souq'])).toEqual({ results: [{ uuid: 'r1' }] });
    expect(stub.requests[0].url).toBe('/prod/en/cfsearch.v2.json?q=old%20souq&limit=0&offset=0');
  });

  it('retries a failing document three times and keeps the parsed body as the error', async () => {
    stub.on('GET', '/prod/en/venues.v2.json', { status: 500, json: { message: 'upstream down' } });
    const { result } = renderHook(() => useApiQuery(QueryKey.VENUES), { wrapper: createQueryWrapper(client) });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The error is the parsed body itself, a plain object, so code that shows it cannot count on
    // an Error instance.
    expect(result.current.error).toEqual({ message: 'upstream down' });
    // One first attempt and three retries make four requests.
    expect(stub.requests).toHaveLength(4);
  });

  it('asks for a failed document again on Retry only, not for each new reader', async () => {
    stub.on('GET', '/prod/en/offers.v2.json', { status: 500, json: { message: 'upstream down' } });
    const first = renderHook(() => useApiQuery(QueryKey.OFFERS), { wrapper: createQueryWrapper(client) });
    await waitFor(() => expect(first.result.current.isError).toBe(true));
    expect(stub.requests).toHaveLength(4);

    // The filter sheet and My Trip's sections start reading the same failed entry.
    const readers = renderHook(() => [useApiQuery(QueryKey.OFFERS), useApiQuery(QueryKey.OFFERS)], {
      wrapper: createQueryWrapper(client),
    });
    await act(async () => {});
    // Checking isFetching as well shows that mounting two more readers did not start another
    // attempt.
    expect(readers.result.current.every((reader) => reader.isError && !reader.isFetching)).toBe(true);
    expect(stub.requests).toHaveLength(4);

    // This reply takes the place of the 500 on the same route, so the refetch succeeds at its
    // first attempt: 4 + 1 = 5 requests. The other readers receive the new data because they read
    // the same entry.
    stub.on('GET', '/prod/en/offers.v2.json', { json: { offers: [] } });
    await act(async () => {
      await first.result.current.refetch();
    });
    await waitFor(() => expect(readers.result.current[0].data).toEqual({ offers: [] }));
    expect(stub.requests).toHaveLength(5);
  });

  it('fails offline with "No network connection" without a request', async () => {
    // The query has to run and fail while offline. If the cache paused it until the connection
    // came back, isError would never turn true and the wait would time out.
    setConnected(false);
    const { result } = renderHook(() => useApiQuery(QueryKey.ATTRACTIONS), { wrapper: createQueryWrapper(client) });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect((result.current.error as Error).message).toBe('No network connection');
    expect(stub.requests).toHaveLength(0);
  });

  it('answers from the samples in mock mode without any request, offline too', async () => {
    // The mode is changed before the hook renders, so the operations are already the mock ones
    // when the queries start.
    env.apiMode = 'MOCK';
    setConnected(false);
    // No socket is involved: the mock replies and the retries run on the fake clock the waits move.
    jest.useFakeTimers();
    // Silences console.error while the key without a sample fails.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const { result } = renderHook(
        () => [useApiQuery(QueryKey.EVENTS), useApiQuery(QueryKey.COUNTRIES)],
        { wrapper: createQueryWrapper(client) },
      );
      await waitFor(() => expect(result.current[0].isSuccess).toBe(true));
      // The country list has no sample: the cache reports its own missing-operation failure.
      await waitFor(() => expect(result.current[1].isError).toBe(true));
      expect(stub.requests).toHaveLength(0);
    } finally {
      // Restored in finally, so that a failed expectation does not leave later tests with a muted
      // console or with fake timers, under which their timed waits and retries would not run on
      // real time.
      consoleError.mockRestore();
      jest.useRealTimers();
    }
  });
});

describe('useApiMutation', () => {
  const signUp = { firstName: 'Mira', email: 'mira@example.org' };

  it('posts the newsletter sign-up once and runs the success callback', async () => {
    stub.on('POST', '/prod/en/newsletter.v2.json', { json: { pkey: 'opaque-token' } });
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useApiMutation(QueryKey.NEWSLETTER), { wrapper: createQueryWrapper(client) });
    // Callbacks given to mutate are skipped if the component unmounts before the answer, so the
    // hook stays mounted until the wait below is over.
    act(() => result.current.mutate(signUp, { onSuccess }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(stub.requests).toHaveLength(1);
    // The stub keeps the body as text, so it is parsed before the comparison and the order of the
    // fields does not matter.
    expect(JSON.parse(stub.requests[0].body)).toEqual(signUp);
  });

  // A dropped connection may come after the server had the sign-up: a resend would sign up twice.
  it.each([
    ['a failing answer', { status: 500, json: { message: 'try later' } }],
    ['no answer', { drop: true as const }],
  ])('sends once and reports %s without retrying', async (_case, reply) => {
    stub.on('POST', '/prod/en/newsletter.v2.json', reply);
    const onError = jest.fn();
    const { result } = renderHook(() => useApiMutation(QueryKey.NEWSLETTER), { wrapper: createQueryWrapper(client) });
    act(() => result.current.mutate(signUp, { onError }));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    // Counted after onError, which comes once the mutation has given up; a retry would already
    // have added a second request.
    expect(stub.requests).toHaveLength(1);
  });
});
