import { fetchWithTimeLimit } from '#/platform/http/fetchWithTimeLimit';
import { NO_INTERNET } from '#/api/constants';
import { readJsonReply } from '#/api/readJsonReply';
import { EnvConfig } from '#/config/EnvConfig';
import { reachability } from '#/platform/reachability';

/** GET of one resource-host file: no language segment and no header of the app's own. */
export async function getHttp(route: string): Promise<unknown> {
  const url = `${EnvConfig.resourceBaseUrl}${route}`;
  if ((await reachability.fetchIsConnected()) !== true) throw new Error(NO_INTERNET);
  return fetchWithTimeLimit(url, { method: 'GET' }, (response) => readJsonReply(response, url));
}

export interface ResourceImage {
  url: string;
}

/** The address of an image on the host; the image view loads it, so nothing is sent here. */
export function getUrl(route: string): ResourceImage {
  return { url: `${EnvConfig.resourceBaseUrl}${route}` };
}
