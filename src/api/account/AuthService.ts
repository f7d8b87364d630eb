import { EnvConfig, type EnvConfigRecord } from '#/config/EnvConfig';
import { StorageKey } from '#/config/StorageKey';
import { parseAuthenticationRecord, isRecordExpired, type AuthenticationRecord } from '#/data/account/authenticationRecord';
import { FALLBACK_ERROR } from '#/data/account/authenticationErrors';
import { AzurePolicy } from '#/data/account/AzurePolicy';
import { formIssuer, parseOrigins } from '#/data/account/discovery';
import type { AzureRequest, ProfileApiMethod, ProfileApiResult } from '#/data/account/profileApi';
import {
  accountFetch,
  getRedirectUrl,
  oidcClient,
  type AccountFetch,
  type OidcClient,
  type OidcConfiguration,
  type TokenResult,
} from '#/platform/account';
import { secureStore, type SecureStore } from '#/platform/secure-store';
import { useUserStore } from '#/stores/useUserStore';

export const PROFILE_API_NOT_CONFIGURED = 'The profile API is not configured in this build';

export interface AuthDependencies {
  client: OidcClient;
  fetch: AccountFetch;
  store: SecureStore;
  settings: Readonly<EnvConfigRecord>;
  /** Clears what the app keeps of the signed-in user, as a logout does. */
  onSessionEnded: () => void;
  now: () => number;
}

/** The OpenID Connect settings given with the issuer to every authorisation. */
export type BaseConfig = Omit<OidcConfiguration, 'issuer'>;

/** A failure of sign-in or sign-up: its own message (or the fallback), its cause and code kept. */
function authenticationError(cause: unknown, fallback: string): Error {
  const message = cause instanceof Error && cause.message !== '' ? cause.message : fallback;
  const error = new Error(message);
  const code = typeof cause === 'object' && cause !== null ? (cause as { code?: unknown }).code : undefined;
  return Object.assign(error, { cause, ...(typeof code === 'string' ? { code } : {}) });
}

/**
 * The client of the unified visitor profile: signs in and up at the identity provider the
 * discovery document names, keeps the token result as the sign-in record, and sends the profile
 * API's requests with its access token. Neither tokens nor profile fields are ever logged.
 */
export class Auth {
  private readonly deps: AuthDependencies;
  private refreshing: Promise<AuthenticationRecord | null> | null = null;

  constructor(deps: AuthDependencies) {
    this.deps = deps;
  }

  get defaultHeader(): Record<string, string> {
    return {
      'Content-Type': 'application/json',
      'Ocp-Apim-Subscription-Key': this.deps.settings.subscriptionKey ?? '',
    };
  }

  get baseConfig(): BaseConfig {
    const { appClientId = '', oidcRedirectScheme = '', oidcRedirectPath = '' } = this.deps.settings;
    return {
      clientId: appClientId,
      redirectUrl: getRedirectUrl(oidcRedirectScheme, oidcRedirectPath),
      scopes: ['openid', appClientId],
      additionalParameters: { prompt: 'login' },
      preferEphemeralSession: true,
    };
  }

  /** The issuer of the policy, formed from the discovery document, with every setting of `baseConfig`. */
  async discoverAuthConfiguration(forPolicy: AzurePolicy): Promise<OidcConfiguration> {
    const answer = await this.makeUserProfileRequest(
      this.deps.settings.profileDiscoveryPath ?? '',
      undefined,
      this.defaultHeader,
      'GET',
    );
    const issuer = formIssuer(answer, forPolicy, parseOrigins(this.deps.settings.oidcIssuerOrigins));
    return { issuer, ...this.baseConfig };
  }

  signIn(): Promise<void> {
    return this.authorize(AzurePolicy.SignIn, FALLBACK_ERROR.signIn);
  }

  signUp(): Promise<void> {
    return this.authorize(AzurePolicy.SignUp, FALLBACK_ERROR.signUp);
  }

  /** Deletes the sign-in record; the identity provider is not told. */
  logout(): Promise<void> {
    return this.clearUserSession();
  }

  async processAuthorizeResult(result: TokenResult): Promise<void> {
    await this.deps.store.setItem(StorageKey.AUTHENTICATION, JSON.stringify(result));
  }

  async clearUserSession(): Promise<void> {
    await this.deps.store.deleteItem(StorageKey.AUTHENTICATION);
  }

  /** The stored sign-in record, or null. */
  async readRecord(): Promise<AuthenticationRecord | null> {
    return parseAuthenticationRecord(await this.deps.store.getItem(StorageKey.AUTHENTICATION));
  }

  /**
   * An authorised call: null (nothing sent) without a usable record. An ended token is refreshed
   * once when a refresh token was issued; without one, or when the API answers 401, the session
   * ends — the record is deleted and the user store cleared as a logout does.
   */
  async request(path: AzureRequest, method: ProfileApiMethod, body?: unknown): Promise<ProfileApiResult | null> {
    const record = await this.readUsableRecord();
    if (!record) return null;
    const answer = await this.makeUserProfileRequest(
      path,
      body,
      { ...this.defaultHeader, Authorization: `Bearer ${record.accessToken}` },
      method,
    );
    if (answer.status === 401) await this.endSession();
    return answer;
  }

  /** One call: the parsed body at status 200, the status always; only no answer or a bad 200 body throws. */
  async makeUserProfileRequest(
    path: string,
    body: unknown,
    headers: Record<string, string>,
    method: ProfileApiMethod,
  ): Promise<ProfileApiResult> {
    const base = this.deps.settings.profileAPI;
    if (!base) throw new Error(PROFILE_API_NOT_CONFIGURED);
    const response = await this.deps.fetch(`${base}${path}`, {
      method,
      headers,
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    const status = response.status;
    return { result: status === 200 ? ((await response.json()) as unknown) : null, status };
  }

  private async authorize(policy: AzurePolicy, fallback: string): Promise<void> {
    try {
      const configuration = await this.discoverAuthConfiguration(policy);
      const result = await this.deps.client.authorize(configuration);
      await this.processAuthorizeResult(result);
    } catch (error) {
      throw authenticationError(error, fallback);
    }
  }

  private async endSession(): Promise<void> {
    await this.clearUserSession();
    this.deps.onSessionEnded();
  }

  private async readUsableRecord(): Promise<AuthenticationRecord | null> {
    const record = await this.readRecord();
    if (!record || !isRecordExpired(record, this.deps.now())) return record;
    // Requests that find the token ended at the same time share one refresh.
    this.refreshing ??= this.refresh(record).finally(() => {
      this.refreshing = null;
    });
    return this.refreshing;
  }

  private async refresh(record: AuthenticationRecord): Promise<AuthenticationRecord | null> {
    if (!record.refreshToken || !record.issuer) {
      await this.endSession();
      return null;
    }
    try {
      const result = await this.deps.client.refresh({ issuer: record.issuer, ...this.baseConfig }, record.refreshToken);
      const next = { ...result, refreshToken: result.refreshToken ?? record.refreshToken };
      await this.processAuthorizeResult(next);
      return next;
    } catch {
      await this.endSession();
      return null;
    }
  }
}

/** The one instance the data operations and the logout use. */
export const AuthService = new Auth({
  client: oidcClient,
  fetch: accountFetch,
  store: secureStore,
  settings: EnvConfig,
  onSessionEnded: () => useUserStore.getState().endSession('expired'),
  now: () => Date.now(),
});
