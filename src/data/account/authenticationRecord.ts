/**
 * The sign-in record: the whole token result of the OpenID Connect client, kept in the secure
 * credential store. Only `accessToken` is sent anywhere; the rest serves the expiry and refresh.
 */
export interface AuthenticationRecord {
  accessToken: string;
  tokenType?: string;
  refreshToken?: string;
  idToken?: string;
  scope?: string;
  /** Seconds the access token lives from `issuedAt`. */
  expiresIn?: number;
  /** Seconds since the epoch. */
  issuedAt?: number;
  /** The issuer that granted the tokens, for a refresh. */
  issuer?: string;
  [field: string]: unknown;
}

/** The stored text as a record, or null when it is missing or not a record with an access token. */
export function parseAuthenticationRecord(text: string | null): AuthenticationRecord | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const record = value as AuthenticationRecord;
    return typeof record.accessToken === 'string' && record.accessToken !== '' ? record : null;
  } catch {
    return null;
  }
}

/** A token this close to its end counts as ended: a request sent with it could arrive too late. */
export const EXPIRY_MARGIN_SECONDS = 30;

/** Whether the access token has ended at `nowMs`; a record without a lifetime never ends here. */
export function isRecordExpired(record: AuthenticationRecord, nowMs: number): boolean {
  if (typeof record.expiresIn !== 'number' || typeof record.issuedAt !== 'number') return false;
  return nowMs / 1000 >= record.issuedAt + record.expiresIn - EXPIRY_MARGIN_SECONDS;
}
