export const ID_TOKEN_REFUSED = 'The identity provider answered with an ID token for another sign-in';

interface IdTokenClaims {
  iss?: unknown;
  aud?: unknown;
  nonce?: unknown;
  exp?: unknown;
}

function decodeBase64Url(segment: string): string {
  const base64 = segment.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  const binary = atob(padded);
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  return new TextDecoder().decode(bytes);
}

/** The claims of a compact JWT, or null when it is not one. */
export function readIdTokenClaims(idToken: string): IdTokenClaims | null {
  const parts = idToken.split('.');
  if (parts.length !== 3) return null;
  try {
    const claims: unknown = JSON.parse(decodeBase64Url(parts[1]));
    return typeof claims === 'object' && claims !== null ? (claims as IdTokenClaims) : null;
  } catch {
    return null;
  }
}

export interface IdTokenExpectation {
  issuer: string;
  clientId: string;
  nonce: string;
  nowMs: number;
}

/**
 * Throws unless the ID token was issued by the expected issuer, for this app, for this very
 * authorisation (its nonce) and is still valid. The token comes straight from the token endpoint
 * over TLS, so its claims are what is checked, not its signature.
 */
export function checkIdToken(idToken: string, expected: IdTokenExpectation): void {
  const claims = readIdTokenClaims(idToken);
  const audience = claims?.aud;
  const audiences = Array.isArray(audience) ? audience : [audience];
  const valid =
    claims !== null &&
    claims.iss === expected.issuer &&
    audiences.includes(expected.clientId) &&
    claims.nonce === expected.nonce &&
    typeof claims.exp === 'number' &&
    claims.exp * 1000 > expected.nowMs;
  if (!valid) throw new Error(ID_TOKEN_REFUSED);
}
