import { buildContentUrl, contentApiHeaders } from '#/api/getHttp';
import { EnvConfig } from '#/config/EnvConfig';

const noAnswerErrors = new WeakSet<object>();

/** A non-2xx answer: its status beside its body (parsed JSON, else the raw text). */
export class HttpStatusError extends Error {
  readonly status: number;
  readonly body: unknown;

  constructor(status: number, body: unknown) {
    super(`HTTP ${status}`);
    this.name = 'HttpStatusError';
    this.status = status;
    this.body = body;
  }
}

/** The status of a failing answer, undefined when the failure was not an answer. */
export function getHttpStatus(error: unknown): number | undefined {
  return error instanceof HttpStatusError ? error.status : undefined;
}

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** True for a failure in which no answer arrived at all (the request may not have reached the server). */
export function isNoAnswerError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && noAnswerErrors.has(error);
}

/**
 * POST of a JSON body to the production content API (never the staging base). A 2xx answer is a
 * success whatever its body, because the server has accepted the request by then; a non-2xx answer
 * throws an `HttpStatusError` with its status and body (an HTML error page does not turn into a
 * parse error). There is no reachability check: offline the HTTP client's own failure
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
  if (!response.ok) throw new HttpStatusError(response.status, parseBody(text));
  if (text.trim() === '') return null;
  return parseBody(text);
}
