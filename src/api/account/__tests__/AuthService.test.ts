/*
 * Drives the Auth class with injected doubles: a fetch that answers from a route table, an
 * identity client with fixed tokens, a store in memory and a clock that stands still. The tests
 * follow the path of a session, from discovery and the forming of the issuer, through sign-in and
 * the stored record, to authorised requests, refresh and the end of the session. Each test calls
 * setUp for its own instance, so stored records and call counts are not shared. Requests read the
 * record from the store, so a test stores one first unless its absence is the point.
 */
import { AzurePolicy } from '#/data/account/AzurePolicy';
import { DISCOVERY_UNREADABLE, ISSUER_NOT_ALLOWED } from '#/data/account/discovery';
import { AZURE_REQUESTS, isSuccessfullyCreated, isSuccessfullyFetched, isSuccessfullyUpdated } from '#/data/account/profileApi';
import type { OidcClient, TokenResult } from '#/platform/account';
import { createMemorySecureStore } from '#/platform/secure-store/memorySecureStore';

import { Auth, type AuthDependencies } from '../AuthService';

const PROFILE_API = 'https://profile.test';
/**
 * In milliseconds, like Date.now(). The issue times in records are in seconds, which is why they
 * are written as NOW / 1000.
 */
const NOW = 1_800_000_000_000;
const SETTINGS = {
  profileAPI: PROFILE_API,
  profileDiscoveryPath: '/discovery',
  subscriptionKey: 'sub-key',
  appClientId: 'app-id',
  oidcRedirectScheme: 'wrapp',
  oidcRedirectPath: 'auth/callback',
  oidcIssuerOrigins: 'https://login.test, https://other.test',
};
const DOCUMENT = { baseUrl: 'https://login.test/tenant', policies: { signin: 'B2C_1_in', signup: 'B2C_1_up' }, metadata: { version: 'v2.0' } };

type Reply = { status: number; body?: unknown };
/**
 * Builds an Auth with its doubles and returns both, so a test can inspect the calls. A route is
 * keyed by method and path, such as "GET /profile".
 */
function setUp(routes: Record<string, Reply> = {}, overrides: Partial<AuthDependencies> = {}) {
  const fetch = jest.fn(async (url: string, init?: RequestInit) => {
    const reply = routes[`${init?.method ?? 'GET'} ${url.slice(PROFILE_API.length)}`] ?? { status: 404 };
    // The Response constructor throws when a body is given with status 204, so that status gets
    // null even if the route lists a body.
    const noBody = reply.body === undefined || reply.status === 204;
    return new Response(noBody ? null : JSON.stringify(reply.body), { status: reply.status });
  });
  const tokens = (accessToken: string): TokenResult => ({
    accessToken,
    tokenType: 'Bearer',
    issuedAt: NOW / 1000,
    expiresIn: 3600,
    issuer: 'https://login.test/tenant/B2C_1_in/v2.0/',
  });
  // Sign-in issues a refresh token and the refresh does not, so a test can tell whether the
  // earlier one is kept.
  const client: OidcClient = {
    authorize: jest.fn(async () => ({ ...tokens('access-1'), refreshToken: 'refresh-1' })),
    refresh: jest.fn(async () => tokens('access-2')),
  };
  const store = createMemorySecureStore();
  const onSessionEnded = jest.fn();
  // The overrides come last and so win over the defaults. The fetch, client and other doubles
  // returned below are still the defaults, even when an override took their place in the instance.
  const auth = new Auth({ client, fetch, store, settings: SETTINGS, onSessionEnded, now: () => NOW, ...overrides });
  return { auth, fetch, client, store, onSessionEnded };
}
const discovery = (body: unknown, status = 200): Record<string, Reply> => ({ 'GET /discovery': { status, body } });
/**
 * Writes straight to the store under the literal key, passing by sign-in, so a test can choose the
 * token's age and leave fields out.
 */
const storeRecord = (store: ReturnType<typeof createMemorySecureStore>, record: object) =>
  store.setItem('AUTHENTICATION', JSON.stringify(record));

describe('discoverAuthConfiguration', () => {
  it('forms the issuer and gives every setting of the base configuration, with the default header alone', async () => {
    const { auth, fetch } = setUp(discovery(DOCUMENT));
    await expect(auth.discoverAuthConfiguration(AzurePolicy.SignUp)).resolves.toEqual({
      issuer: 'https://login.test/tenant/B2C_1_up/v2.0/',
      clientId: 'app-id',
      redirectUrl: 'wrapp://auth/callback/',
      scopes: ['openid', 'app-id'],
      additionalParameters: { prompt: 'login' },
      preferEphemeralSession: true,
    });
    // Discovery happens before anyone is signed in, so the request carries the subscription key
    // but no Authorization header, and no body entry at all.
    expect(fetch).toHaveBeenCalledWith(`${PROFILE_API}/discovery`, {
      method: 'GET',
      headers: { 'Content-Type': 'application/json', 'Ocp-Apim-Subscription-Key': 'sub-key' },
    });
  });

  // The policy name is accepted under either spelling of its key. An empty text counts as missing,
  // so the third row goes on to the capitalised key.
  it.each([
    ['only the capitalised key', { Signin: 'Cap' }, 'https://login.test/tenant/Cap/v2.0/'],
    ['both keys: the lower-case one wins', { signin: 'low', Signin: 'Cap' }, 'https://login.test/tenant/low/v2.0/'],
    ['an empty lower-case key falls back', { signin: '', Signin: 'Cap' }, 'https://login.test/tenant/Cap/v2.0/'],
  ])('%s', async (_, policies, issuer) => {
    const { auth } = setUp(discovery({ ...DOCUMENT, policies }));
    await expect(auth.discoverAuthConfiguration(AzurePolicy.SignIn)).resolves.toMatchObject({ issuer });
  });

  // The first four rows lack something the issuer is formed from, or come with a status other than
  // 200, whose body is not read. In the last three an issuer can be formed but is refused. The
  // last host begins with the text of an allowed origin, so comparing prefixes would accept it;
  // the whole origin has to match.
  it.each([
    ['a 500 answer', discovery(DOCUMENT, 500), DISCOVERY_UNREADABLE],
    ['no base address', discovery({ ...DOCUMENT, baseUrl: undefined }), DISCOVERY_UNREADABLE],
    ['no policy of that name', discovery({ ...DOCUMENT, policies: { signup: 'x' } }), DISCOVERY_UNREADABLE],
    ['no version', discovery({ ...DOCUMENT, metadata: {} }), DISCOVERY_UNREADABLE],
    ['a plain http issuer', discovery({ ...DOCUMENT, baseUrl: 'http://login.test/tenant' }), ISSUER_NOT_ALLOWED],
    ['an origin off the list', discovery({ ...DOCUMENT, baseUrl: 'https://evil.test/tenant' }), ISSUER_NOT_ALLOWED],
    ['a look-alike host', discovery({ ...DOCUMENT, baseUrl: 'https://login.test.evil.test' }), ISSUER_NOT_ALLOWED],
  ])('refuses %s, and sign-in fails before any window opens', async (_, routes, message) => {
    const { auth, client } = setUp(routes);
    await expect(auth.discoverAuthConfiguration(AzurePolicy.SignIn)).rejects.toThrow(message);
    // Sign-in runs discovery again and fails with the same message. Discovery is awaited before
    // the client's authorize, so that call is never reached.
    await expect(auth.signIn()).rejects.toThrow(message);
    expect(client.authorize).not.toHaveBeenCalled();
  });
});

describe('signIn and signUp', () => {
  it('store the whole token result as the record', async () => {
    const { auth, store, client } = setUp(discovery(DOCUMENT));
    await auth.signIn();
    // The first argument of the first authorize call is the configuration, whose issuer must name
    // the sign-in policy.
    expect(jest.mocked(client.authorize).mock.calls[0][0].issuer).toBe('https://login.test/tenant/B2C_1_in/v2.0/');
    expect(JSON.parse((await store.getItem('AUTHENTICATION'))!)).toMatchObject({ accessToken: 'access-1', refreshToken: 'refresh-1' });
  });

  it.each([
    ['signIn', 'Something went wrong with sign in'],
    ['signUp', 'Something went wrong with sign up'],
  ] as const)('%s without a message fails with the fallback, keeping the code', async (operation, message) => {
    const { auth, client } = setUp(discovery(DOCUMENT));
    // An empty message makes the fallback text apply, while the code is copied to the new error,
    // so a caller can still recognise a dismissed window.
    jest.mocked(client.authorize).mockRejectedValue(Object.assign(new Error(''), { code: 'dismiss' }));
    await expect(auth[operation]()).rejects.toMatchObject({ message, code: 'dismiss' });
  });
});

describe('request', () => {
  const ok = { 'GET /profile': { status: 200, body: { firstName: 'Mia' } } };

  // The missing record is found before any request is built, so null means "not sent" and differs
  // from a result with a failing status.
  it('sends nothing and gives null without a record; the predicates are false for null', async () => {
    const { auth, fetch } = setUp(ok);
    const answer = await auth.request(AZURE_REQUESTS.GET_PROFILE, 'GET');
    expect(answer).toBeNull();
    expect(fetch).not.toHaveBeenCalled();
    expect([isSuccessfullyFetched(answer), isSuccessfullyCreated(answer), isSuccessfullyUpdated(answer)]).toEqual([false, false, false]);
  });

  it('adds the bearer token to the default header and sends the body as JSON', async () => {
    const { auth, fetch, store } = setUp({ 'PUT /profile': { status: 204 } });
    // Issued now and valid for 3600 seconds, so the token is still usable and no refresh comes in
    // between.
    await storeRecord(store, { accessToken: 'tok', issuedAt: NOW / 1000, expiresIn: 3600 });
    await expect(auth.request(AZURE_REQUESTS.PUT_PROFILE, 'PUT', { lastName: 'Holt' })).resolves.toEqual({ result: null, status: 204 });
    expect(fetch).toHaveBeenCalledWith(`${PROFILE_API}/profile`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', 'Ocp-Apim-Subscription-Key': 'sub-key', Authorization: 'Bearer tok' },
      body: '{"lastName":"Holt"}',
    });
  });

  // The 201 and 500 answers carry the same body as the 200 one, yet their result is null, because
  // the body is read at status 200 only. The status is passed on in each case.
  it.each([
    [200, { firstName: 'Mia' }],
    [201, null],
    [204, null],
    [500, null],
  ])('status %s gives the result %j', async (status, result) => {
    const { auth, store } = setUp({ 'GET /profile': { status, body: { firstName: 'Mia' } } });
    // A record without issue time and lifetime is used as it stands, without a refresh.
    await storeRecord(store, { accessToken: 'tok' });
    await expect(auth.request(AZURE_REQUESTS.GET_PROFILE, 'GET')).resolves.toEqual({ result, status });
  });

  // The 401 answer is still returned to the caller, after the record has been deleted and the
  // callback has run. No refresh is tried for it.
  it('a 401 deletes the record and ends the session', async () => {
    const { auth, store, onSessionEnded } = setUp({ 'GET /profile': { status: 401 } });
    await storeRecord(store, { accessToken: 'tok' });
    await expect(auth.request(AZURE_REQUESTS.GET_PROFILE, 'GET')).resolves.toMatchObject({ status: 401 });
    expect(await store.getItem('AUTHENTICATION')).toBeNull();
    expect(onSessionEnded).toHaveBeenCalledTimes(1);
  });

  it('an ended token with a refresh token is refreshed once and the call goes out with the new one', async () => {
    const { auth, store, client, fetch } = setUp(ok);
    // Issued 7200 seconds ago with a lifetime of 3600, so the token ended an hour before NOW.
    await storeRecord(store, { accessToken: 'old', refreshToken: 'r', issuer: 'https://login.test/t/', issuedAt: NOW / 1000 - 7200, expiresIn: 3600 });
    // Both calls find the ended token before the refresh has finished, so they wait for the same
    // promise. Without that sharing the refresh token would be used twice.
    await Promise.all([auth.request(AZURE_REQUESTS.GET_PROFILE, 'GET'), auth.request(AZURE_REQUESTS.GET_PROFILE, 'GET')]);
    expect(client.refresh).toHaveBeenCalledTimes(1);
    // The refresh goes to the issuer kept in the record, not to one formed again from the
    // discovery document.
    expect(jest.mocked(client.refresh).mock.calls[0]).toEqual([expect.objectContaining({ issuer: 'https://login.test/t/' }), 'r']);
    expect(fetch.mock.calls.map(([, init]) => (init?.headers as Record<string, string>).Authorization)).toEqual(['Bearer access-2', 'Bearer access-2']);
    // The provider sent no new refresh token: the first one is kept.
    expect(JSON.parse((await store.getItem('AUTHENTICATION'))!)).toMatchObject({ accessToken: 'access-2', refreshToken: 'r' });
  });

  // Both rows end the same way: without a refresh token no refresh is possible, and a refused
  // refresh is treated as the end of the session instead of being thrown to the caller.
  it.each([
    ['no refresh token', { accessToken: 'old', issuedAt: NOW / 1000 - 7200, expiresIn: 3600 }, false],
    ['a refresh that fails', { accessToken: 'old', refreshToken: 'r', issuer: 'https://login.test/t/', issuedAt: NOW / 1000 - 7200, expiresIn: 3600 }, true],
  ])('an ended token with %s sends nothing, gives null and ends the session', async (_, record, refreshFails) => {
    const { auth, store, client, fetch, onSessionEnded } = setUp(ok);
    // Replaces the default refresh, which would succeed, for the second row only.
    if (refreshFails) jest.mocked(client.refresh).mockRejectedValue(new Error('invalid_grant'));
    await storeRecord(store, record);
    await expect(auth.request(AZURE_REQUESTS.GET_PROFILE, 'GET')).resolves.toBeNull();
    expect(fetch).not.toHaveBeenCalled();
    expect(await store.getItem('AUTHENTICATION')).toBeNull();
    expect(onSessionEnded).toHaveBeenCalledTimes(1);
  });

  it('throws when the server cannot be reached or a 200 body is not JSON', async () => {
    // The answer has status 200 but its text is not JSON, so reading the body rejects. The failure
    // reaches the caller instead of becoming a null result, which would look like an answer
    // without content.
    const { auth, store } = setUp({}, {
      fetch: jest.fn(async () => new Response('<html>', { status: 200 })),
    });
    await storeRecord(store, { accessToken: 'tok' });
    await expect(auth.request(AZURE_REQUESTS.GET_PROFILE, 'GET')).rejects.toThrow();
  });
});
