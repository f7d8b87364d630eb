/** What the OpenID Connect client needs for one authorisation: the issuer and the app's settings. */
export interface OidcConfiguration {
  issuer: string;
  clientId: string;
  redirectUrl: string;
  scopes: string[];
  additionalParameters: Record<string, string>;
  /** iOS: a browser session that shares no cookies with the system browser. */
  preferEphemeralSession: boolean;
}

/** The token result of a successful authorisation (or refresh), stored whole as the sign-in record. */
export interface TokenResult {
  accessToken: string;
  tokenType: string;
  refreshToken?: string;
  idToken?: string;
  scope?: string;
  /** Seconds the access token lives from `issuedAt`. */
  expiresIn?: number;
  /** Seconds since the epoch. */
  issuedAt: number;
  /** The issuer that granted the tokens. */
  issuer: string;
}

/**
 * A failed authorisation. `code` is the client's "cancel" or "dismiss" result, the provider's
 * OAuth error code (such as "access_denied"), or a code of our own checks.
 */
export class AuthorizationError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'AuthorizationError';
    this.code = code;
  }
}

/** The OpenID Connect client: authorisation code with PKCE in the system browser. */
export interface OidcClient {
  /** Runs the authorisation and the code exchange; rejects with an `AuthorizationError` or `Error`. */
  authorize(configuration: OidcConfiguration): Promise<TokenResult>;
  /** A new token result from a refresh token. */
  refresh(configuration: OidcConfiguration, refreshToken: string): Promise<TokenResult>;
}

/** The `fetch` the profile API and the country list go through. */
export type AccountFetch = (url: string, init?: RequestInit) => Promise<Response>;

export type FakeAccountAnswer = 'success' | 'failure' | 'cancel';

export interface FakeProfileRequest {
  method: string;
  /** The path below the profile API (or the full URL of any other host). */
  path: string;
  body?: unknown;
  authorised: boolean;
}

/**
 * The fictional account of development builds and tests: an OpenID Connect client that signs the
 * fictional visitor in without a window, and the profile API answering for that visitor.
 */
export interface FakeAccount extends OidcClient {
  /** The answer of every following sign-in and sign-up; "success" at first. */
  answerWith(answer: FakeAccountAnswer): void;
  /**
   * A status every following authorised profile call answers with (401, 500…); null for the
   * ordinary answers.
   */
  answerProfileWith(status: number | null): void;
  /** Authorisations started so far, oldest first. */
  getCalls(): readonly ('signIn' | 'signUp')[];
  /** Profile API calls received so far, oldest first. */
  getRequests(): readonly FakeProfileRequest[];
  /** Tokens the fictional profile API accepts, issued at once without any sign-in (test seeding). */
  issueTokens(configuration: Pick<OidcConfiguration, 'issuer' | 'scopes'>): TokenResult;
  /** The issuer of the fictional sign-in policy, for seeding a signed-in start. */
  signInIssuer: string;
  /** The fictional profile API and country list. */
  fetch: AccountFetch;
  reset(): void;
}
