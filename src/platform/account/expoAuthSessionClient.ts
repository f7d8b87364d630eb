import * as AuthSession from 'expo-auth-session';
import { randomUUID } from 'expo-crypto';

import { checkIdToken } from '#/data/account/idToken';

import { AuthorizationError, type OidcClient, type OidcConfiguration, type TokenResult } from './types';

export const ISSUER_MISMATCH = "The identity provider's advertised issuer differs from the configured one";
export const NO_ID_TOKEN = 'The identity provider answered without an ID token';

export const PROVIDER_METADATA_UNREADABLE = "The identity provider's metadata could not be read";

/**
 * The provider's own metadata, whose issuer must be the configured one exactly. The well-known
 * path is appended after the issuer's trailing slash is taken off, as OpenID Connect Discovery
 * says, so an issuer ending in "/" does not become a "//" path.
 */
async function discover(issuer: string): Promise<AuthSession.DiscoveryDocument> {
  const response = await fetch(`${issuer.replace(/\/$/, '')}/.well-known/openid-configuration`);
  if (!response.ok) throw new AuthorizationError('discovery_failed', PROVIDER_METADATA_UNREADABLE);
  const metadata = (await response.json()) as AuthSession.ProviderMetadata;
  if (metadata.issuer !== issuer) throw new AuthorizationError('issuer_mismatch', ISSUER_MISMATCH);
  return {
    discoveryDocument: metadata,
    authorizationEndpoint: metadata.authorization_endpoint,
    tokenEndpoint: metadata.token_endpoint,
    revocationEndpoint: metadata.revocation_endpoint,
    userInfoEndpoint: metadata.userinfo_endpoint,
    endSessionEndpoint: metadata.end_session_endpoint,
    registrationEndpoint: metadata.registration_endpoint,
  };
}

function toTokenResult(response: AuthSession.TokenResponse, issuer: string): TokenResult {
  return {
    accessToken: response.accessToken,
    tokenType: response.tokenType,
    refreshToken: response.refreshToken,
    idToken: response.idToken,
    scope: response.scope,
    expiresIn: response.expiresIn,
    issuedAt: response.issuedAt,
    issuer,
  };
}

/**
 * Authorisation code with PKCE (S256), `state` and a `nonce`, for a public client (no secret),
 * through expo-auth-session: the system browser on a phone, a pop-up window on the web.
 */
export const expoAuthSessionClient: OidcClient = {
  async authorize(configuration: OidcConfiguration) {
    const discovery = await discover(configuration.issuer);
    const nonce = randomUUID();
    const request = new AuthSession.AuthRequest({
      clientId: configuration.clientId,
      redirectUri: configuration.redirectUrl,
      scopes: configuration.scopes,
      responseType: AuthSession.ResponseType.Code,
      usePKCE: true,
      codeChallengeMethod: AuthSession.CodeChallengeMethod.S256,
      prompt: configuration.additionalParameters.prompt as AuthSession.Prompt | undefined,
      extraParams: { ...configuration.additionalParameters, nonce },
    });
    const result = await request.promptAsync(discovery, {
      preferEphemeralSession: configuration.preferEphemeralSession,
    });
    if (result.type === 'cancel' || result.type === 'dismiss') {
      throw new AuthorizationError(result.type, 'The sign-in window was closed');
    }
    if (result.type === 'error') {
      // A changed `state` arrives here too, as "state_mismatch": the answer is refused.
      throw new AuthorizationError(result.error?.code ?? 'error', result.error?.message ?? '');
    }
    if (result.type !== 'success' || typeof result.params.code !== 'string') {
      throw new AuthorizationError(result.type, '');
    }
    const tokens = await AuthSession.exchangeCodeAsync(
      {
        clientId: configuration.clientId,
        code: result.params.code,
        redirectUri: configuration.redirectUrl,
        extraParams: { code_verifier: request.codeVerifier ?? '' },
      },
      discovery,
    );
    if (!tokens.idToken) throw new AuthorizationError('invalid_id_token', NO_ID_TOKEN);
    checkIdToken(tokens.idToken, {
      issuer: configuration.issuer,
      clientId: configuration.clientId,
      nonce,
      nowMs: Date.now(),
    });
    return toTokenResult(tokens, configuration.issuer);
  },

  async refresh(configuration, refreshToken) {
    const discovery = await discover(configuration.issuer);
    const tokens = await AuthSession.refreshAsync(
      { clientId: configuration.clientId, refreshToken, scopes: configuration.scopes },
      discovery,
    );
    // A provider may keep the refresh token it issued first and send none with the new access token.
    return toTokenResult(tokens, configuration.issuer);
  },
};
