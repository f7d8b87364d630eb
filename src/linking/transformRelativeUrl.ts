import { EnvConfig } from '#/config/EnvConfig';

import { getLocaleForMasterLanguage } from './webLocale';

export const CONTENT_LINK_PREFIX = '/content/wayrelle';
const LANGUAGE_MASTER_MARKER = /language-masters\/[a-z]+/;

export function isRelativeUrl(url: string): boolean {
  return url.startsWith(CONTENT_LINK_PREFIX);
}

function withTrailingSlash(base: string): string {
  return base.endsWith('/') ? base : `${base}/`;
}

/**
 * Rewrites a content-store link onto the public web site, in the language of the link itself.
 * A link without the language marker keeps its path after the content prefix under the English
 * site rather than becoming an address with "undefined" in it.
 */
export function transformRelativeUrl(url: string, mainUrl = EnvConfig.mainUrl ?? ''): string {
  const pieces = url.split(LANGUAGE_MASTER_MARKER);
  if (pieces.length < 2) {
    const rest = url.slice(CONTENT_LINK_PREFIX.length);
    return `${withTrailingSlash(mainUrl)}${getLocaleForMasterLanguage(undefined)}${rest.startsWith('/') || rest === '' ? rest : `/${rest}`}`;
  }
  const rest = pieces[1];
  const language = url.split('/')[4];
  return `${withTrailingSlash(mainUrl)}${getLocaleForMasterLanguage(language)}${rest}`;
}
