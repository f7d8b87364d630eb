/*
 * Checks the authorisation flow of expoAuthSessionClient without a network or a browser window.
 * Fetch supplies the provider's metadata, a spy on promptAsync supplies the outcome of the window,
 * and a mocked exchangeCodeAsync supplies the tokens. The tests follow that order, each one
 * stopping the flow at a later stage, and all of them end in a rejection whose message or code is
 * asserted.
 */
import * as AuthSession from 'expo-auth-session';

import { ID_TOKEN_REFUSED } from '#/data/account/idToken';

import { expoAuthSessionClient, ISSUER_MISMATCH } from '../expoAuthSessionClient';
import type { OidcConfiguration } from '../types';

// Only the code exchange is replaced; AuthRequest and TokenResponse stay real, so the request
// assertions see what the library itself builds.
jest.mock('expo-auth-session', () => ({ ...jest.requireActual('expo-auth-session'), exchangeCodeAsync: jest.fn() }));
// The nonce comes from the platform's random source; Node's here.
jest.mock('expo-crypto', () => {
  // Jest hoists this factory above the imports, so it must load the module itself.
  const crypto = require('node:crypto');
  return {
    ...jest.requireActual('expo-crypto'),
    randomUUID: () => crypto.randomUUID(),
    getRandomValues: (array: Uint8Array) => crypto.getRandomValues(array),
  };
});

/**
 * The trailing slash matters: appending "/.well-known" to it unchanged would give
 * "v2.0//.well-known", which the first test rules out.
 */
const ISSUER = 'https://login.test/tenant/B2C_1_signin/v2.0/';
const CONFIGURATION: OidcConfiguration = {
  issuer: ISSUER,
  clientId: 'app',
  redirectUrl: 'wrapp://auth/callback/',
  scopes: ['openid', 'app'],
  additionalParameters: { prompt: 'login' },
  preferEphemeralSession: true,
};
const metadata = (issuer: string) => ({
  issuer,
  authorization_endpoint: `${ISSUER}auth`,
  token_endpoint: `${ISSUER}token`,
});
/**
 * Encodes one segment of a JWT, which uses the unpadded, URL-safe form of base64.
 */
const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

let previousFetch: PropertyDescriptor | undefined;
const fetchMock = jest.fn();
beforeEach(() => {
  // Keeps the whole property descriptor, not just the value, so that afterEach puts the global
  // back exactly as it was.
  previousFetch = Object.getOwnPropertyDescriptor(globalThis, 'fetch');
  Object.defineProperty(globalThis, 'fetch', { value: fetchMock, configurable: true, writable: true });
  fetchMock.mockReset();
});
afterEach(() => {
  if (previousFetch) Object.defineProperty(globalThis, 'fetch', previousFetch);
  jest.restoreAllMocks();
});

describe('expoAuthSessionClient', () => {
  it('reads the metadata below the issuer without a double slash and refuses another advertised issuer before any window', async () => {
    fetchMock.mockResolvedValue(new Response(JSON.stringify(metadata('https://login.test/tenant/other/v2.0/'))));
    const prompt = jest.spyOn(AuthSession.AuthRequest.prototype, 'promptAsync');
    await expect(expoAuthSessionClient.authorize(CONFIGURATION)).rejects.toThrow(ISSUER_MISMATCH);
    expect(fetchMock).toHaveBeenCalledWith('https://login.test/tenant/B2C_1_signin/v2.0/.well-known/openid-configuration');
    expect(prompt).not.toHaveBeenCalled();
  });

  it('asks for a code with PKCE (S256), a state, a nonce and prompt=login', async () => {
    fetchMock.mockResolvedValue(new Response(JSON.stringify(metadata(ISSUER))));
    let request: AuthSession.AuthRequest | undefined;
    // A plain function, not an arrow, because the spy needs `this` to capture the request the
    // client built.
    jest.spyOn(AuthSession.AuthRequest.prototype, 'promptAsync').mockImplementation(async function (this: AuthSession.AuthRequest) {
      request = this;
      // Ending as dismissed stops the flow before the code exchange; the result's type then comes
      // back as the error's code.
      return { type: 'dismiss' };
    });
    await expect(expoAuthSessionClient.authorize(CONFIGURATION)).rejects.toMatchObject({ code: 'dismiss' });
    expect(request).toMatchObject({
      responseType: 'code',
      usePKCE: true,
      codeChallengeMethod: 'S256',
      prompt: 'login',
      clientId: 'app',
      scopes: ['openid', 'app'],
    });
    expect(request?.state).toEqual(expect.any(String));
    expect(request?.extraParams.nonce).toEqual(expect.any(String));
  });

  // For an error result the rejection carries the code inside `error`, not the type "error".
  it.each([
    ['a changed state', { type: 'error', error: { code: 'state_mismatch', message: 'Cross-Site request verification failed' } }, 'state_mismatch'],
    ['the provider refused by the user', { type: 'error', error: { code: 'access_denied', message: 'aborted' } }, 'access_denied'],
  ])('%s fails the authorisation with its code', async (_, result, code) => {
    fetchMock.mockResolvedValue(new Response(JSON.stringify(metadata(ISSUER))));
    jest.spyOn(AuthSession.AuthRequest.prototype, 'promptAsync').mockResolvedValue(result as unknown as AuthSession.AuthSessionResult);
    await expect(expoAuthSessionClient.authorize(CONFIGURATION)).rejects.toMatchObject({ code });
  });

  it('refuses an ID token made for another authorisation (its nonce)', async () => {
    fetchMock.mockResolvedValue(new Response(JSON.stringify(metadata(ISSUER))));
    jest.spyOn(AuthSession.AuthRequest.prototype, 'promptAsync').mockResolvedValue({
      type: 'success',
      params: { code: 'the-code' },
    } as unknown as AuthSession.AuthSessionResult);
    // Issuer and audience match the configuration and the expiry, in seconds, lies 600 s ahead, so
    // the nonce is the claim that does not fit this request.
    const idToken = `${encode({ alg: 'RS256' })}.${encode({ iss: ISSUER, aud: 'app', nonce: 'someone-else', exp: Date.now() / 1000 + 600 })}.sig`;
    jest.mocked(AuthSession.exchangeCodeAsync).mockResolvedValue(
      new AuthSession.TokenResponse({ accessToken: 'tok', idToken, tokenType: 'bearer' }),
    );
    await expect(expoAuthSessionClient.authorize(CONFIGURATION)).rejects.toThrow(ID_TOKEN_REFUSED);
  });
});
