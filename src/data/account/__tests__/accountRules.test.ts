import { isAuthenticationCancellation } from '../authenticationErrors';
import { isRecordExpired, parseAuthenticationRecord } from '../authenticationRecord';
import { parseOrigins } from '../discovery';
import { formatCountriesData } from '../formatCountriesData';
import { checkIdToken, ID_TOKEN_REFUSED } from '../idToken';

describe('formatCountriesData', () => {
  it('keeps two-letter codes in the object order, upper-cased, and drops the rest', () => {
    // Only the first prefix is removed, so the doubled one leaves "wayrelle:country/x", which is
    // too long and drops out like "usa" and "t".
    expect(
      formatCountriesData({
        'wayrelle:country/fr': 'France',
        'wayrelle:country/usa': 'Three letters',
        'wayrelle:country/t': 'One letter',
        gb: 'No prefix, two letters',
        'wayrelle:country/wayrelle:country/x': 'Prefix twice',
        'wayrelle:country/tl': 'Taloria',
      }),
    ).toEqual([
      { countryCode: 'FR', countryName: 'France' },
      { countryCode: 'GB', countryName: 'No prefix, two letters' },
      { countryCode: 'TL', countryName: 'Taloria' },
    ]);
  });

  it.each([null, [], 'text', 3])('gives an empty list for %j', (value) => {
    expect(formatCountriesData(value)).toEqual([]);
  });
});

describe('isAuthenticationCancellation', () => {
  // The outer message matches no cancellation text, so a row built with this passes only if the
  // cause is looked at.
  const withCause = (cause: unknown) => Object.assign(new Error('Something went wrong with sign in'), { cause });
  it.each<[string, unknown, boolean]>([
    ['the client closing the window', Object.assign(new Error(''), { code: 'cancel' }), true],
    ['the window dismissed', { code: 'dismiss' }, true],
    ['the provider answering access_denied, as a cause', withCause({ code: 'access_denied' }), true],
    ['the Android cancellation text', new Error('x org.openid.appauth.general error -3 y'), true],
    ['the iOS cancellation text, as a cause', withCause(new Error('User cancelled flow')), true],
    ['a changed state', Object.assign(new Error('state'), { code: 'state_mismatch' }), false],
    ['a network failure', new TypeError('Network request failed'), false],
    ['nothing', undefined, false],
  ])('%s: %s', (_, error, cancelled) => {
    expect(isAuthenticationCancellation(error)).toBe(cancelled);
  });
});

describe('the sign-in record', () => {
  it.each([
    ['a record', '{"accessToken":"t","expiresIn":60}', true],
    ['no access token', '{"idToken":"t"}', false],
    ['not JSON', 'tok', false],
    ['nothing', null, false],
  ])('%s is read: %s', (_, text, read) => {
    expect(parseAuthenticationRecord(text) !== null).toBe(read);
  });

  // Issued at 1000 for 3600 seconds, a token counts as ended from 1000 + 3600 - 30 = 4570, so 4580
  // has ended although the real end is 4600.
  it.each([
    ['well within its life', 1000, 3600, 2000, false],
    ['past its end', 1000, 3600, 4700, true],
    ['inside the last 30 seconds', 1000, 3600, 4580, true],
  ])('a token %s has ended: %s', (_, issuedAt, expiresIn, nowSeconds, expired) => {
    // The record counts in seconds while the clock argument is in milliseconds, hence the factor.
    expect(isRecordExpired({ accessToken: 't', issuedAt, expiresIn }, nowSeconds * 1000)).toBe(expired);
  });

  it('a record without a lifetime is left to the API to refuse', () => {
    expect(isRecordExpired({ accessToken: 't' }, Date.now())).toBe(false);
  });
});

describe('parseOrigins', () => {
  it('normalises the listed origins and drops what is not one', () => {
    // An origin keeps scheme, host and port: the path goes, the host is lower-cased, and
    // "nonsense" drops out because it does not parse as a URL.
    expect(parseOrigins(' https://a.test/path , nonsense,,https://B.test:8443 ')).toEqual(['https://a.test', 'https://b.test:8443']);
    expect(parseOrigins(undefined)).toEqual([]);
  });
});

describe('checkIdToken', () => {
  const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // Only the middle part is decoded, so the header and the literal "signature" merely make up the
  // three parts a token must have.
  const token = (claims: object) => `${encode({ alg: 'RS256' })}.${encode(claims)}.signature`;
  // The clock stands at 1000 seconds, so an exp of 2000 is still valid and 999 has passed.
  const expected = { issuer: 'https://login.test/p/v2.0/', clientId: 'app', nonce: 'n-1', nowMs: 1_000_000 };
  const good = { iss: expected.issuer, aud: 'app', nonce: 'n-1', exp: 2000 };

  it('accepts a token for this sign-in, with the audience alone or in a list', () => {
    expect(() => checkIdToken(token(good), expected)).not.toThrow();
    expect(() => checkIdToken(token({ ...good, aud: ['other', 'app'] }), expected)).not.toThrow();
  });

  // Each row spoils one claim of a good token, so a refusal can come from that claim alone. The
  // undefined nonce vanishes in JSON.stringify and arrives as a missing claim.
  it.each([
    ['another issuer', { ...good, iss: 'https://login.test/other/v2.0/' }],
    ['another audience', { ...good, aud: 'other' }],
    ['another nonce', { ...good, nonce: 'n-2' }],
    ['no nonce', { ...good, nonce: undefined }],
    ['an ended token', { ...good, exp: 999 }],
  ])('refuses %s', (_, claims) => {
    expect(() => checkIdToken(token(claims), expected)).toThrow(ID_TOKEN_REFUSED);
  });

  it('refuses what is not a token', () => {
    expect(() => checkIdToken('not-a-jwt', expected)).toThrow(ID_TOKEN_REFUSED);
  });
});
