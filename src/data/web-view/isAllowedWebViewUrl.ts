/*
 * What the in-app web view may show. Addresses come from remote resource files and build settings,
 * so anything that is not plainly an https address on a named host is refused: look-alike hosts,
 * user-info before the host ("https://good@evil"), other schemes and text that is no address.
 */

interface ParsedAddress {
  scheme: string;
  /** Lower-cased host without the port. */
  host: string;
  /** Lower-cased scheme://host[:port]. */
  origin: string;
}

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
  return { scheme, host, origin: `${scheme}://${match[2].toLowerCase()}` };
}

/**
 * An https address on one of the allowed hosts (exactly), or, when the app's own origin is given
 * (the browser build), any address on that origin.
 */
export function isAllowedWebViewUrl(url: string, allowedHosts: readonly string[], ownOrigin?: string): boolean {
  const address = parseWebAddress(url);
  if (!address) return false;
  if (ownOrigin && address.origin === ownOrigin.toLowerCase()) return true;
  return address.scheme === 'https' && allowedHosts.some((host) => host.toLowerCase() === address.host);
}

/** The host of the main site followed by the extra hosts of the build setting (comma-separated). */
export function readWebViewHosts(mainUrl: string | undefined, extraHosts: string | undefined): string[] {
  const main = mainUrl ? parseWebAddress(mainUrl)?.host : undefined;
  const extra = (extraHosts ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => AUTHORITY.test(host) && !host.includes(':'));
  return [...(main ? [main] : []), ...extra];
}

/** A path on the app's own origin ("/pages/x.html") made absolute; other text is returned as it is. */
export function resolveOwnPath(url: string, ownOrigin: string | undefined): string {
  return ownOrigin && url.startsWith('/') && !url.startsWith('//') ? `${ownOrigin}${url}` : url;
}
