/*
 * What the in-app web view may show. Addresses come from remote resource files and build settings,
 * so anything that is not plainly an https address on a named host is refused: look-alike hosts,
 * user-info before the host ("https://good@evil"), other schemes and text that is no address.
 */

interface ParsedAddress {
  scheme: string;
  /** Lower-cased host without the port. */
  host: string;
  /** The port as written, when one is. */
  port?: string;
  /** Lower-cased scheme://host[:port]. */
  origin: string;
}

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

// scheme "://" authority, then nothing or a path, query or fragment.
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([/?#].*)?$/i;
// A host name or IPv4 address with an optional port; no user-info, no backslash, no blanks.
const AUTHORITY = /^([a-z0-9-]+(?:\.[a-z0-9-]+)*)(?::(\d{1,5}))?$/i;
// Blanks and control characters have no place in an address a browser is handed.
const UNSAFE_CHARACTERS = /[\s\u0000-\u001f\u007f\\]/;

export function parseWebAddress(url: string): ParsedAddress | undefined {
  if (typeof url !== 'string' || UNSAFE_CHARACTERS.test(url)) return undefined;
  const match = ADDRESS.exec(url);
  if (!match) return undefined;
  const authority = AUTHORITY.exec(match[2]);
  if (!authority) return undefined;
  const scheme = match[1].toLowerCase();
  const host = authority[1].toLowerCase();
  return { scheme, host, port: authority[2], origin: `${scheme}://${match[2].toLowerCase()}` };
}

/**
 * The origin of an address as browsers compare it: scheme, host and port, the scheme's default
 * port written out, so "https://x" and "https://x:443" are one origin and "https://x:8443" another.
 */
export function getOriginKey(url: string | undefined): string | undefined {
  const address = url === undefined ? undefined : parseWebAddress(url);
  if (!address) return undefined;
  const port = address.port === undefined ? DEFAULT_PORTS[address.scheme] : String(Number(address.port));
  return `${address.scheme}://${address.host}:${port ?? ''}`;
}

/**
 * An https address on one of the allowed origins (scheme, host and port all equal), or, when the
 * app's own origin is given (the browser build), any address on that origin.
 */
export function isAllowedWebViewUrl(url: string, allowedOrigins: readonly string[], ownOrigin?: string): boolean {
  const origin = getOriginKey(url);
  if (!origin) return false;
  if (ownOrigin && origin === getOriginKey(ownOrigin)) return true;
  return origin.startsWith('https://') && allowedOrigins.some((allowed) => getOriginKey(allowed) === origin);
}

/**
 * The origin of the main site followed by those of the extra hosts of the build setting
 * (comma-separated host names, each served over https on its default port).
 */
export function readWebViewOrigins(mainUrl: string | undefined, extraHosts: string | undefined): string[] {
  const main = getOriginKey(mainUrl);
  const extra = (extraHosts ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => AUTHORITY.test(host) && !host.includes(':'))
    .map((host) => `https://${host}:443`);
  return [...(main ? [main] : []), ...extra];
}

/** A path on the app's own origin ("/pages/x.html") made absolute; other text is returned as it is. */
export function resolveOwnPath(url: string, ownOrigin: string | undefined): string {
  return ownOrigin && url.startsWith('/') && !url.startsWith('//') ? `${ownOrigin}${url}` : url;
}
