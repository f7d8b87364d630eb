import { APP_SCHEME_PREFIX, LINK_HOST_PREFIX } from '#/linking/deepLinkingOptions';

const APP_PREFIXES = [APP_SCHEME_PREFIX, LINK_HOST_PREFIX];

/** The prefix of an app link (own scheme or the https link host), compared without case. */
export function appLinkPrefix(url: string): string | undefined {
  const lower = url.trim().toLowerCase();
  return APP_PREFIXES.find((prefix) => lower.startsWith(prefix.toLowerCase()));
}

export function isAppLink(url: string): boolean {
  return appLinkPrefix(url) !== undefined;
}
