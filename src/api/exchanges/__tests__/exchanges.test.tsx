/*
 * Drives the search, weather and newsletter hooks against a local HTTP stub and checks the URLs
 * and bodies that really arrive there. Configuration and reachability are mocked, and every test
 * starts online with the staging toggle on. The staging and production bases differ in their path
 * prefix, so a recorded URL shows which one a hook chose. Each test has its own query client, so
 * no cached answer passes from one to the next.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { useNewsletterSignUp } from '#/api/exchanges/newsletter';
import { useWRSearch } from '#/api/exchanges/search';
import { readWeatherDescription, useWeatherQuery } from '#/api/exchanges/weather';
import { EnvConfig } from '#/config/EnvConfig';
import { FeatureToggle } from '#/config/featureToggles/FeatureToggle';
import { setConnected } from '#/platform/reachability/double';
import { useFeatureToggles } from '#/stores/useFeatureToggles';
import { setUpHttpStubForSuite } from '../../../../test-utils/httpStub';
import { createQueryWrapper, createTestQueryClient } from '../../../../test-utils/queryWrapper';

// Jest lifts this call above the imports, so the stub's address cannot be used in it. The object
// starts empty and is filled in `beforeEach`; importers see the values because they share the same
// object.
jest.mock('#/config/EnvConfig', () => ({ EnvConfig: {} }));
// Loads the same module `setConnected` is imported from, so the tests and the code under test
// share one connection state.
jest.mock('#/platform/reachability', () => require('#/platform/reachability/double'));

const env = EnvConfig as Record<string, string | undefined>;
const stub = setUpHttpStubForSuite();
let client: QueryClient;

beforeEach(() => {
  stub.reset();
  setConnected(true);
  useFeatureToggles.getState().setFeatureToggleState(FeatureToggle.StagingAEM, true);
  // Filled in only now, so the clients must read these values when they send, not when they are
  // imported.
  Object.assign(env, {
    apiMode: 'API',
    baseUrl: `${stub.origin}/prod`,
    baseUrlStg: `${stub.origin}/stg`,
    contentApiKey: '0a1b2c3d4e5f-abc',
  });
  client = createTestQueryClient();
});
afterEach(() => client.clear());

describe('search', () => {
  // The stub returns 35 results and the request carries `limit=0`, so the cut to 20 happens in the
  // app: `u0` to `u19` remain. In the URL the space becomes %20, "&" becomes %26 and "é" becomes
  // %C3%A9.
  it('asks the staging base for the encoded term and keeps the first 20 results in reply order', async () => {
    const results = Array.from({ length: 35 }, (_, i) => ({ title: `Result ${i}`, type: 'attraction', uuid: `u${i}` }));
    stub.on('GET', '/stg/en/cfsearch.v2.json', { json: { results, totalResults: 35 } });
    const { result } = renderHook(() => useWRSearch('souq & café'), { wrapper: createQueryWrapper(client) });
    await waitFor(() => expect(result.current.searchResults).toHaveLength(20));
    expect(result.current.searchResults[19].uuid).toBe('u19');
    expect(stub.requests[0].url).toBe('/stg/en/cfsearch.v2.json?q=souq%20%26%20caf%C3%A9&limit=0&offset=0');
    // The cache key holds the raw term, not the encoded one, joined to its prefix without a
    // separator.
    expect(client.getQueryData(['getSearchsouq & café'])).toBeDefined();
  });
});

describe('weather', () => {
  it('sends the fixed location and units', async () => {
    stub.on('GET', '/stg/en/weather.v2.json', { json: { name: 'Velmora', temperature: 25.99, descriptions: ['clear sky'] } });
    const { result } = renderHook(() => useWeatherQuery(), { wrapper: createQueryWrapper(client) });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(stub.requests[0].url).toBe('/stg/en/weather.v2.json?location=Velmora&units=metric');
    expect(readWeatherDescription(result.current.data)).toBe('Clear sky');
  });

  // No data yet, a list without entries and a blank first entry all end in an empty text, so a
  // caller needs no check of its own.
  it.each([[undefined], [{ descriptions: [] }], [{ descriptions: [''] }]])('has no description for %p', (weather) => {
    expect(readWeatherDescription(weather)).toBe('');
  });
});

describe('newsletter sign-up', () => {
  it('posts once to the production base with the address in lower case, ignoring a second press', async () => {
    stub.on('POST', '/prod/en/newsletter.v2.json', { json: { pkey: 'opaque' } });
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useNewsletterSignUp(), { wrapper: createQueryWrapper(client) });
    // Both presses fall into one `act`, with no render between them, so the guard cannot rely on
    // state that only a new render would show.
    act(() => {
      result.current.signUp('Mira Al-Sayed', 'Mira.Sayed@Example.ORG', { onSuccess });
      result.current.signUp('Mira Al-Sayed', 'Mira.Sayed@Example.ORG', { onSuccess });
    });
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(stub.requests).toHaveLength(1);
    // Compared as text, which also fixes the field order. Only the address is put in lower case;
    // the name keeps its capitals. The path is the production one although the staging toggle is
    // on.
    expect(stub.requests[0].body).toBe('{"firstName":"Mira Al-Sayed","email":"mira.sayed@example.org"}');
  });

  it('accepts a new sign-up once the last one has failed', async () => {
    stub.on('POST', '/prod/en/newsletter.v2.json', { status: 502, body: 'Bad gateway' });
    const onError = jest.fn();
    const { result } = renderHook(() => useNewsletterSignUp(), { wrapper: createQueryWrapper(client) });
    act(() => result.current.signUp('Mira', 'm@example.org', { onError }));
    // The first failure has to be reported before the second press, which would otherwise be
    // ignored as a repeat.
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    act(() => result.current.signUp('Mira', 'm@example.org', { onError }));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(2));
    // Two presses, two requests: a failed sign-up is not sent again by itself.
    expect(stub.requests).toHaveLength(2);
  });
});
