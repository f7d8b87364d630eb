/*
 * Tests the HTTP layer below the query cache by calling getHttp, postHttp and the Api operations
 * directly and reading back the requests a local stub received. The cases show how reading and
 * posting differ: a read checks the connection, follows the staging toggle and refuses an empty
 * document, while a post goes to the production base regardless and takes an empty 2xx answer as
 * success. The settings are filled once for the suite; the stub, the connection and the toggle are
 * reset before each test.
 */
import { Api } from '#/api/Api';
import { getHttp } from '#/api/getHttp';
import { HttpStatusError, getHttpStatus, isNoAnswerError, postHttp } from '#/api/postHttp';
import { getRouteForKey } from '#/api/getRouteForKey';
import { QueryKey } from '#/api/QueryKey';
import { EnvConfig } from '#/config/EnvConfig';
import { FeatureToggle } from '#/config/featureToggles/FeatureToggle';
import { useFeatureToggles } from '#/stores/useFeatureToggles';
import { setConnected } from '#/platform/reachability/double';
import { setUpHttpStubForSuite } from '../../../test-utils/httpStub';

// Starts as an empty object and is filled in beforeAll, because the base addresses depend on the
// stub's origin. The modules under test share this object, so it must be filled and not replaced.
jest.mock('#/config/EnvConfig', () => ({ EnvConfig: {} }));
jest.mock('#/platform/reachability', () => require('#/platform/reachability/double'));

const API_KEY = '0a1b2c3d4e5f-abc';
const stub = setUpHttpStubForSuite();

beforeAll(() => {
  Object.assign(EnvConfig, {
    baseUrl: `${stub.origin}/prod`,
    baseUrlStg: `${stub.origin}/stg`,
    contentApiKey: API_KEY,
  });
});
/**
 * Writes to the store directly, without rendering a hook. The state outlives a test, which is why
 * beforeEach turns the toggle off again.
 */
const setStaging = (on: boolean) => useFeatureToggles.getState().setFeatureToggleState(FeatureToggle.StagingAEM, on);

beforeEach(() => {
  stub.reset();
  setConnected(true);
  setStaging(false);
});

const EVENTS = { events: [{ uuid: 'e1' }], tagLabels: {} };

describe('getHttp', () => {
  // The rows with unusual text pin the encoding. A blank becomes %20 and not "+", and "&", "=",
  // "#", "?" and "+" inside the term are escaped, so "a&limit=99" stays part of q and the real
  // limit remains 0. Each of the three Arabic letters takes two UTF-8 bytes, which gives six
  // escapes.
  it.each<[string, QueryKey, Record<string, string | number> | undefined, string]>([
    ['events', QueryKey.EVENTS, undefined, '/prod/en/events.v2.json'],
    ['search', QueryKey.SEARCH, { q: 'museum', limit: 0, offset: 0 }, '/prod/en/cfsearch.v2.json?q=museum&limit=0&offset=0'],
    ['a search with blanks', QueryKey.SEARCH, { q: 'old souq', limit: 0, offset: 0 }, '/prod/en/cfsearch.v2.json?q=old%20souq&limit=0&offset=0'],
    ['a search that tries to add parameters', QueryKey.SEARCH, { q: 'a&limit=99#x?y+z', limit: 0, offset: 0 }, '/prod/en/cfsearch.v2.json?q=a%26limit%3D99%23x%3Fy%2Bz&limit=0&offset=0'],
    ['a non-Latin search', QueryKey.SEARCH, { q: 'سوق', limit: 0, offset: 0 }, '/prod/en/cfsearch.v2.json?q=%D8%B3%D9%88%D9%82&limit=0&offset=0'],
    ['weather', QueryKey.WEATHER, { location: 'Velmora', units: 'metric' }, '/prod/en/weather.v2.json?location=Velmora&units=metric'],
    ['an itinerary detail', QueryKey.ITINERARY_DETAIL, { path: 'itineraries/old town walk' }, '/prod/en/itinerary-detail.v2.json?path=itineraries%2Fold%20town%20walk'],
  ])('builds the URL of %s and sends only the API key', async (_, key, params, expectedUrl) => {
    // The reply is registered under the path alone, without the query string. The full URL, query
    // included, is compared below.
    stub.on('GET', expectedUrl.split('?')[0], { json: EVENTS });
    await expect(getHttp('en', getRouteForKey(key), params)).resolves.toEqual(EVENTS);
    expect(stub.requests).toHaveLength(1);
    const [request] = stub.requests;
    expect(request.method).toBe('GET');
    expect(request.url).toBe(expectedUrl);
    expect(request.headers['x-api-key']).toBe(API_KEY);
    // A read has no body, so it declares no content type.
    expect(request.headers['content-type']).toBeUndefined();
  });

  // Two choices are checked at once: the toggle swaps /prod for /stg, and the language becomes the
  // first segment after the base, giving /stg/ar/events.v2.json.
  it('uses the language segment and the staging base while the toggle is on', async () => {
    setStaging(true);
    stub.on('GET', '/stg/ar/events.v2.json', { json: EVENTS });
    await expect(getHttp('ar', '/events.v2.json')).resolves.toEqual(EVENTS);
    expect(stub.requests[0].url).toBe('/stg/ar/events.v2.json');
  });

  // A state of null, where the connection is not known, blocks the request just as false does.
  it.each([[false], [null]])('sends nothing while connected is %p', async (state) => {
    setConnected(state);
    await expect(getHttp('en', '/events.v2.json')).rejects.toThrow(new Error('No network connection'));
    expect(stub.requests).toHaveLength(0);
  });

  it('throws the parsed body of a non-2xx answer as it is', async () => {
    const body = { code: 'NOT_FOUND', detail: 'gone' };
    stub.on('GET', '/prod/en/events.v2.json', { status: 404, json: body });
    // The catch turns the rejection into a value, so its exact shape can be examined. If the call
    // resolved, the document would land in error and the comparison would fail.
    const error = await getHttp('en', '/events.v2.json').catch((e: unknown) => e);
    expect(error).toEqual(body);
    // What is thrown is the server's object, so it has no stack, and a message only if the server
    // sent one.
    expect(error).not.toBeInstanceOf(Error);
  });

  // The body is parsed for a failed answer too, so an HTML page surfaces as a SyntaxError and the
  // status 502 does not reach the caller.
  it('throws the parse failure of a non-JSON error page', async () => {
    stub.on('GET', '/prod/en/events.v2.json', { status: 502, body: '<html>Bad gateway</html>' });
    await expect(getHttp('en', '/events.v2.json')).rejects.toBeInstanceOf(SyntaxError);
  });

  // Object.keys gives an empty list for each of these five values, the number and the boolean
  // included. The message carries the query string too, so it tells which request came back empty.
  it.each([['{}'], ['[]'], ['""'], ['0'], ['true']])('refuses the empty document %s with its whole URL', async (body) => {
    stub.on('GET', '/prod/en/cfsearch.v2.json', { body });
    await expect(getHttp('en', '/cfsearch.v2.json', { q: 'x' })).rejects.toThrow(
      new Error(`Empty object on URL = ${stub.origin}/prod/en/cfsearch.v2.json?q=x`),
    );
  });

  // Object.keys throws a TypeError for null, so null fails in another way than the empty documents
  // above. An array with one element has one key and passes.
  it('fails on a bare null and accepts a non-empty array', async () => {
    stub.on('GET', '/prod/en/events.v2.json', { body: 'null' });
    await expect(getHttp('en', '/events.v2.json')).rejects.toBeInstanceOf(TypeError);
    // Registering the route again replaces the reply for the second call.
    stub.on('GET', '/prod/en/events.v2.json', { json: [{ uuid: 'a' }] });
    await expect(getHttp('en', '/events.v2.json')).resolves.toEqual([{ uuid: 'a' }]);
  });

  it('passes on the HTTP client failure of a dropped connection', async () => {
    stub.on('GET', '/prod/en/events.v2.json', { drop: true });
    await expect(getHttp('en', '/events.v2.json')).rejects.toMatchObject({ name: 'TypeError' });
  });
});

describe('postHttp', () => {
  const body = { firstName: 'Mira', email: 'mira@example.org' };

  // Both states that change a read are set here, offline and staging, and the post must ignore
  // both.
  it('posts JSON to the production base even offline and with the staging toggle on', async () => {
    setConnected(false);
    setStaging(true);
    stub.on('POST', '/prod/en/newsletter.v2.json', { json: { pkey: 'token' } });
    await expect(postHttp('en', '/newsletter.v2.json', body)).resolves.toEqual({ pkey: 'token' });
    const [request] = stub.requests;
    expect(request.url).toBe('/prod/en/newsletter.v2.json');
    expect(request.headers['x-api-key']).toBe(API_KEY);
    expect(request.headers['content-type']).toBe('application/json');
    expect(JSON.parse(request.body)).toEqual(body);
  });

  // A 204 answer cannot carry a body, so the empty text is paired with that status and "{}" with
  // 200. The call has to resolve in both cases.
  it.each([['{}'], ['']])('counts any 2xx answer as success, even %p', async (reply) => {
    stub.on('POST', '/prod/en/newsletter.v2.json', { status: reply === '' ? 204 : 200, body: reply });
    await expect(postHttp('en', '/newsletter.v2.json', body)).resolves.not.toBeInstanceOf(Error);
  });

  // The kept body is the parsed object when the text is JSON and the raw text when it is not, so
  // an HTML page does not hide the status as it does for a read.
  it.each([
    [400, { json: { message: 'bad email' } }, { message: 'bad email' }],
    [503, { body: '<html>Service unavailable</html>' }, '<html>Service unavailable</html>'],
  ])('fails a %p answer with its status and body, which is an answer', async (status, reply, expectedBody) => {
    stub.on('POST', '/prod/en/newsletter.v2.json', { status, ...reply });
    const error = await postHttp('en', '/newsletter.v2.json', body).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpStatusError);
    expect(getHttpStatus(error)).toBe(status);
    expect((error as HttpStatusError).body).toEqual(expectedBody);
    // An answer with a bad status still proves that the server replied, which callers can tell
    // apart from a dropped connection.
    expect(isNoAnswerError(error)).toBe(false);
  });

  // Without an answer nobody can tell whether the server took the post, so this case has its own
  // predicate.
  it('marks a failure without any answer', async () => {
    stub.on('POST', '/prod/en/newsletter.v2.json', { drop: true });
    const error = await postHttp('en', '/newsletter.v2.json', body).catch((e: unknown) => e);
    expect(isNoAnswerError(error)).toBe(true);
  });
});

describe('Api', () => {
  // Making the table and picking the operation do not throw, since the route is looked up inside
  // the async operation, which rejects. Calling getRouteForKey directly throws at once, hence the
  // wrapping arrow in the second check.
  it('fails the key without a route with "Unknown query key" when it runs', async () => {
    const operation = Api('en').getCountries;
    await expect(operation()).rejects.toThrow(new Error('Unknown query key'));
    expect(() => getRouteForKey('getSomethingElse')).toThrow('Unknown query key');
    expect(stub.requests).toHaveLength(0);
  });

  // Both operations come from one table with the same parameters, and only the weather URL shows
  // them.
  it('passes parameters only to the keys that take them', async () => {
    stub.on('GET', '/prod/en/events.v2.json', { json: EVENTS });
    stub.on('GET', '/prod/en/weather.v2.json', { json: { name: 'Velmora' } });
    const api = Api('en', { location: 'Velmora', units: 'metric' });
    await api.getEvents();
    await api.getWeather();
    expect(stub.requests.map((r) => r.url)).toEqual([
      '/prod/en/events.v2.json',
      '/prod/en/weather.v2.json?location=Velmora&units=metric',
    ]);
  });
});
