/*
 * Exercises resource-host fetching from route building through the GET to the cached hook, against
 * a local HTTP stub. Every test starts connected, in API mode, with a frozen clock and an empty
 * query client, so that whole addresses can be compared. Requests recorded by the stub show what
 * was really sent, and an empty record proves that a path stayed off the network.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { PixelRatio } from 'react-native';

import { getHttp } from '#/api/resource/getHttp';
import { Resource } from '#/api/resource/Resource';
import { IMAGE_RESOURCE_KEYS, ResourceKey, getRouteForKey } from '#/api/resource/ResourceKey';
import { useDAMResource } from '#/api/resource/useDAMResource';
import { EnvConfig } from '#/config/EnvConfig';
import { setConnected } from '#/platform/reachability/double';
import { setUpHttpStubForSuite } from '../../../../test-utils/httpStub';
import { createQueryWrapper, createTestQueryClient } from '../../../../test-utils/queryWrapper';

jest.mock('#/config/EnvConfig', () => ({ EnvConfig: {} }));
// Jest lifts this call above the imports, so the factory requires the double itself. It is the
// same module setConnected comes from, so the tests steer the state that getHttp reads.
jest.mock('#/platform/reachability', () => require('#/platform/reachability/double'));

const env = EnvConfig as Record<string, string | undefined>;
const NOW = 1_760_000_000_000;
const stub = setUpHttpStubForSuite();
let client: QueryClient;

beforeEach(() => {
  stub.reset();
  setConnected(true);
  // The mocked configuration starts empty and is filled here, which is early enough because the
  // host address is read at each call. An API key is set so that the header test can show it is
  // not sent.
  Object.assign(env, { apiMode: 'API', resourceBaseUrl: `${stub.origin}/dam`, contentApiKey: '0a1b2c3d4e5f-abc' });
  client = createTestQueryClient();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

describe('resource routes', () => {
  // The suffix starts at exactly 3: a ratio of 2.75 is not rounded up and gets the plain file.
  it.each<[number, string]>([
    [3, `/ramadan/hyx_hero@2x.png?timestamp=${NOW}`],
    [3.5, `/ramadan/hyx_hero@2x.png?timestamp=${NOW}`],
    [2.75, `/ramadan/hyx_hero.png?timestamp=${NOW}`],
    [2, `/ramadan/hyx_hero.png?timestamp=${NOW}`],
  ])('on a screen of pixel ratio %p the hero image is %s', (ratio, route) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    expect(getRouteForKey(ResourceKey.RAMADAN_HERO_IMAGE)).toBe(route);
  });

  it('stamps every file but the chat-bot pages with the current time', () => {
    const routes = Object.values(ResourceKey).map((key) => getRouteForKey(key));
    // Keeps the routes that lack the stamp, so a new key without a timestamp fails here, as does a
    // key without a route, which throws.
    expect(routes.filter((route) => !route.endsWith(`?timestamp=${NOW}`))).toEqual(['/chatbot-urls.json']);
    expect(getRouteForKey(ResourceKey.CONFIGS)).toBe(`/config.json?timestamp=${NOW}`);
    expect(() => getRouteForKey('getWinterGuide')).toThrow('Unknown query key');
  });
});

describe('resource GET', () => {
  it('sends no app header and no language segment', async () => {
    stub.on('GET', '/dam/config.json', { json: { minimalVersion: '1.0.0', currentVersion: '1.2.0' } });
    await expect(Resource().getConfigs()).resolves.toEqual({ minimalVersion: '1.0.0', currentVersion: '1.2.0' });
    const [request] = stub.requests;
    expect(request.url).toBe(`/dam/config.json?timestamp=${NOW}`);
    expect(request.headers['x-api-key']).toBeUndefined();
  });

  it('accepts a non-empty top-level array and refuses an empty one with its URL', async () => {
    stub.on('GET', '/dam/useful-apps.json', { json: [{ title: { en: 'Belu' } }] });
    await expect(Resource().getUsefulApps()).resolves.toEqual([{ title: { en: 'Belu' } }]);
    stub.on('GET', '/dam/useful-apps.json', { json: [] });
    // Calls getHttp directly with a fixed stamp, because the error message repeats the whole
    // address.
    await expect(getHttp('/useful-apps.json?timestamp=1')).rejects.toThrow(
      new Error(`Empty object on URL = ${stub.origin}/dam/useful-apps.json?timestamp=1`),
    );
  });

  it('sends nothing offline, while the image addresses still resolve', async () => {
    // Null is an undetermined state. getHttp goes on only when the answer is exactly true, so this
    // counts as offline.
    setConnected(null);
    await expect(Resource().getConfigs()).rejects.toThrow(new Error('No network connection'));
    const images = await Promise.all(IMAGE_RESOURCE_KEYS.map((key) => Resource()[key]()));
    expect(images).toHaveLength(6);
    expect(images[0]).toEqual({ url: `${stub.origin}/dam/ramadan/hyx_hero.png?timestamp=${NOW}` });
    expect(stub.requests).toHaveLength(0);
  });
});

describe('useDAMResource', () => {
  it('asks again with a fresh timestamp on every retry', async () => {
    let clock = NOW;
    // Each reading moves the clock on by 7 ms, whoever asks, so the test compares the stamps with
    // each other and not with fixed values.
    jest.spyOn(Date, 'now').mockImplementation(() => (clock += 7));
    stub.on('GET', '/dam/travel-guides.json', { status: 503, json: { message: 'busy' } });
    const { result } = renderHook(() => useDAMResource(ResourceKey.TRAVEL_GUIDES), {
      wrapper: createQueryWrapper(client),
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The error is the parsed body of the 503 answer itself, not an Error object.
    expect(result.current.error).toEqual({ message: 'busy' });
    const stamps = stub.requests.map((r) => r.url.split('timestamp=')[1]);
    // The first request and three retries. Four different stamps show that the route is built
    // inside the operation, not once per hook.
    expect(stamps).toHaveLength(4);
    expect(new Set(stamps).size).toBe(4);
  });

  it('caches an image address under the bare key without a request', async () => {
    const { result } = renderHook(() => useDAMResource(ResourceKey.EID_TILE_IMAGE), {
      wrapper: createQueryWrapper(client),
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The cached address keeps the timestamp of the moment the query ran.
    expect(client.getQueryData(['getEidTileImage'])).toEqual({ url: `${stub.origin}/dam/eid/tile.png?timestamp=${NOW}` });
    expect(stub.requests).toHaveLength(0);
  });
});
