import { fetchWithTimeLimit } from '#/platform/http/fetchWithTimeLimit';
import { buildQueryString, type QueryParams } from '#/api/buildQueryString';
import { NO_INTERNET } from '#/api/constants';
import { readJsonReply } from '#/api/readJsonReply';
import { readStagingToggle } from '#/api/readStagingToggle';
import { EnvConfig } from '#/config/EnvConfig';
import { reachability } from '#/platform/reachability';

export function contentApiHeaders(): Record<string, string> {
  const key = EnvConfig.contentApiKey;
  return key === undefined ? {} : { 'X-Api-Key': key };
}

export function buildContentUrl(base: string | undefined, language: string, route: string, params?: QueryParams): string {
  const url = `${base}/${language}${route}`;
  return params ? `${url}?${buildQueryString(params)}` : url;
}

/** GET of one content API document in a language; nothing is sent unless the device is connected. */
export async function getHttp(language: string, route: string, params?: QueryParams): Promise<unknown> {
  // Read at every request: the staging switch applies without a restart of the cache.
  const base = readStagingToggle() ? EnvConfig.baseUrlStg : EnvConfig.baseUrl;
  const url = buildContentUrl(base, language, route, params);
  // Undetermined counts as offline: a request sent then could hang on a captive portal.
  if ((await reachability.fetchIsConnected()) !== true) throw new Error(NO_INTERNET);
  return fetchWithTimeLimit(url, { method: 'GET', headers: contentApiHeaders() }, (response) =>
    readJsonReply(response, url),
  );
}
