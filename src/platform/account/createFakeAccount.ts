import type { InterestItem, PurposeOfTravelItem, UserProfile } from '#/data/account/UserProfile';

import {
  AuthorizationError,
  type FakeAccount,
  type FakeAccountAnswer,
  type FakeProfileRequest,
  type OidcConfiguration,
  type TokenResult,
} from './types';
import { fakeCountryList } from './fakeCountryList';

/** A fictional visitor; nobody real. */
export const FAKE_PROFILE: Readonly<UserProfile> = Object.freeze({
  firstName: 'Lina',
  lastName: 'Marwen',
  emailAddress: 'lina.marwen@example.test',
  newsletterSubscription: false,
  nationality: '',
  residence: '',
});

export const FAKE_ACCOUNT_FAILURE = 'The sign-in service did not answer';

/** The fictional identity provider; its origin is on the development build's list. */
export const FAKE_PROVIDER_BASE_URL = 'https://login.visittaloria.example/wayrelle';
/**
 * Used twice: the discovery answer publishes these names, and authorisation looks for the sign-up
 * name in the issuer to tell the two flows apart.
 */
export const FAKE_POLICIES = { signin: 'B2C_1_signin', signup: 'B2C_1_signup' } as const;
export const FAKE_SIGN_IN_ISSUER = `${FAKE_PROVIDER_BASE_URL}/${FAKE_POLICIES.signin}/v2.0/`;

export const FAKE_PURPOSES_OF_TRAVEL: readonly PurposeOfTravelItem[] = [
  { id: 'leisure', name: 'Leisure', selected: false },
  { id: 'business', name: 'Business', selected: false },
  { id: 'family', name: 'Visiting family and friends', selected: false },
];

export const FAKE_INTERESTS: readonly InterestItem[] = [
  { id: 'culture', name: 'Culture and heritage', icon: '/content/dam/interests/culture.svg', selected: false },
  { id: 'food', name: 'Food and dining', icon: '/content/dam/interests/food.svg', selected: false },
  { id: 'nature', name: 'Nature and outdoors', icon: '/content/dam/interests/nature.svg', selected: false },
  { id: 'sport', name: 'Sport', icon: '/content/dam/interests/sport.svg', selected: false },
];

/**
 * Each address left out falls back to its own default, so a caller may set just one of them.
 */
export interface FakeAccountSettings {
  profileApi?: string;
  discoveryPath?: string;
  mainUrl?: string;
}

const json = (status: number, body?: unknown): Response =>
  // A 201 or 204 answer carries no body, as the profile API's do not.
  new Response(body === undefined ? null : JSON.stringify(body), {
    status,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
  });

/**
 * Copies each item as well as the list, so a change to an account's item cannot reach the shared
 * constants or another account.
 */
const copyList = <T extends object>(list: readonly T[]): T[] => list.map((item) => ({ ...item }));

/**
 * Only a string body is read. Text that is not valid JSON is returned as it came, so it can still
 * be seen in the request record.
 */
const readBody = (init?: RequestInit): unknown => {
  if (typeof init?.body !== 'string') return undefined;
  try {
    return JSON.parse(init.body);
  } catch {
    return init.body;
  }
};

/**
 * Handles the three shapes fetch allows for headers. A Headers object ignores case by itself;
 * pairs and plain objects need the lower-case comparison, so "authorization" is found as well.
 */
const readHeader = (init: RequestInit | undefined, name: string): string | undefined => {
  const headers = init?.headers;
  if (!headers) return undefined;
  if (headers instanceof Headers) return headers.get(name) ?? undefined;
  if (Array.isArray(headers)) return headers.find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1];
  const entry = Object.entries(headers).find(([key]) => key.toLowerCase() === name.toLowerCase());
  return entry?.[1];
};

/**
 * The fictional account: its sign-in answers on a later turn of the event loop, as the browser
 * sign-in would, and its profile API keeps the visitor's data in memory. Nothing leaves the app.
 */
export function createFakeAccount(settings: FakeAccountSettings = {}): FakeAccount {
  const profileApi = settings.profileApi ?? 'https://profile.visittaloria.example';
  const discoveryPath = settings.discoveryPath ?? '/.well-known/openid-configuration';
  const countriesUrl = `${settings.mainUrl ?? 'https://www.visittaloria.example'}/bin/api/country`;

  let answer: FakeAccountAnswer = 'success';
  let profileStatus: number | null = null;
  let calls: ('signIn' | 'signUp')[] = [];
  let requests: FakeProfileRequest[] = [];
  let issued = new Set<string>();
  let profile: UserProfile = { ...FAKE_PROFILE };
  let purposes = copyList(FAKE_PURPOSES_OF_TRAVEL);
  let interests = copyList(FAKE_INTERESTS);
  // Not set back by the reset, so a token value is never issued twice by one account. If token 1
  // is issued before a reset, the next is token 2 and token 1 stays refused.
  let tokenCount = 0;

  const issueTokens = (configuration: Pick<OidcConfiguration, 'issuer' | 'scopes'>): TokenResult => {
    tokenCount += 1;
    const accessToken = `fake-access-token-${tokenCount}`;
    issued.add(accessToken);
    return {
      accessToken,
      tokenType: 'Bearer',
      refreshToken: `fake-refresh-token-${tokenCount}`,
      expiresIn: 3600,
      issuedAt: Math.floor(Date.now() / 1000),
      scope: configuration.scopes.join(' '),
      issuer: configuration.issuer,
    };
  };

  const answerProfileApi = (method: string, path: string, body: unknown): Response => {
    // A forced status replaces every routed answer, and a forced PUT leaves the stored data
    // unchanged because the switch below is never reached.
    if (profileStatus !== null) return json(profileStatus);
    const route = `${method} ${path}`;
    // The match is exact, including letter case and any query string: "GET /profile?x=1" ends in
    // the 404.
    switch (route) {
      case 'GET /profile':
        return json(200, profile);
      case 'POST /profile/create':
        return json(201);
      case 'PUT /profile':
        // Merges field by field, so fields the body omits keep their values and a missing body
        // changes nothing.
        profile = { ...profile, ...(body as UserProfile) };
        return json(204);
      case 'GET /profile/preferences':
        return json(200, { travels: purposes, interests });
      case 'PUT /profile/travelType':
        // A body that is not a list leaves the stored purposes as they are, yet still gets the
        // 204.
        purposes = Array.isArray(body) ? (body as PurposeOfTravelItem[]) : purposes;
        return json(204);
      case 'PUT /profile/Interests':
        interests = Array.isArray(body) ? (body as InterestItem[]) : interests;
        return json(204);
      default:
        return json(404);
    }
  };

  const fake: FakeAccount = {
    async authorize(configuration) {
      // Recorded before the first await, so the call is visible as soon as authorize is invoked,
      // whatever its outcome. The slashes make the policy match a whole path segment. A new array
      // is built each time, so a list read earlier does not grow.
      calls = [...calls, configuration.issuer.includes(`/${FAKE_POLICIES.signup}/`) ? 'signUp' : 'signIn'];
      await Promise.resolve();
      // Read after the await, so a switch set right after the call, in the same synchronous run,
      // still decides this attempt.
      if (answer === 'failure') throw new Error(FAKE_ACCOUNT_FAILURE);
      if (answer === 'cancel') throw new AuthorizationError('cancel', 'The sign-in window was closed');
      return issueTokens(configuration);
    },
    // Follows neither the answer switch nor the refresh token it is given: it issues new tokens
    // even while sign-ins are set to fail.
    async refresh(configuration) {
      await Promise.resolve();
      return issueTokens(configuration);
    },
    async fetch(url, init) {
      await Promise.resolve();
      const method = (init?.method ?? 'GET').toUpperCase();
      // The query is cut off before comparing, so "?lang=ar" still matches. This comes before the
      // token check because the list is public, and its record keeps the full address.
      if (url.split('?')[0] === countriesUrl) {
        requests = [...requests, { method, path: url, authorised: false }];
        return json(200, fakeCountryList(new URL(url).searchParams.get('lang')));
      }
      // Addresses outside the profile API get a 404 and are not recorded.
      if (!url.startsWith(profileApi)) return json(404);
      const path = url.slice(profileApi.length);
      const body = readBody(init);
      const bearer = readHeader(init, 'Authorization')?.replace(/^Bearer /, '');
      const authorised = bearer !== undefined && issued.has(bearer);
      requests = [...requests, { method, path, body, authorised }];
      // Answered ahead of the token check, since a client needs the provider's details before it
      // can hold a token. A forced status does not affect it either.
      if (method === 'GET' && path === discoveryPath) {
        return json(200, { baseUrl: FAKE_PROVIDER_BASE_URL, policies: FAKE_POLICIES, metadata: { version: 'v2.0' } });
      }
      // Comes before the forced status, so an unknown token gets 401 even when 500 is set.
      if (!authorised) return json(401);
      return answerProfileApi(method, path, body);
    },
    issueTokens,
    signInIssuer: FAKE_SIGN_IN_ISSUER,
    answerWith(next) {
      answer = next;
    },
    answerProfileWith(status) {
      profileStatus = status;
    },
    getCalls: () => calls,
    getRequests: () => requests,
    // Emptying the issued set makes every earlier token invalid, so a test must sign in again
    // afterwards.
    reset() {
      answer = 'success';
      profileStatus = null;
      calls = [];
      requests = [];
      issued = new Set();
      profile = { ...FAKE_PROFILE };
      purposes = copyList(FAKE_PURPOSES_OF_TRAVEL);
      interests = copyList(FAKE_INTERESTS);
    },
  };
  return fake;
}
