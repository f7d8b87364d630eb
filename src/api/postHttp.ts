import { buildContentUrl, contentApiHeaders } from '#/api/getHttp';
import { EnvConfig } from '#/config/EnvConfig';

const noAnswerErrors = new WeakSet<object>();

/** True for a failure in which no answer arrived at all (the request may not have reached the server). */
export function isNoAnswerError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && noAnswerErrors.has(error);
}

/**
 * POST of a JSON body to the production content API (never the staging base). A 2xx answer is a
 * success whatever its body, because the server has accepted the request by then; a non-2xx answer
 * throws its parsed body. There is no reachability check: offline the HTTP client's own failure
 * is thrown, marked so that retries can tell it from an answer.
 */
export async function postHttp(language: string, route: string, body: unknown): Promise<unknown> {
  const url = buildContentUrl(EnvConfig.baseUrl, language, route);
  let response: Response;
  try {
    response = await fetch(url, {
      method: 'POST',
      headers: { ...contentApiHeaders(), 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  } catch (error) {
    if (typeof error === 'object' && error !== null) noAnswerErrors.add(error);
    throw error;
  }
  const text = await response.text();
  if (!response.ok) throw JSON.parse(text);
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
