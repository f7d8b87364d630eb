import { EnvConfig } from '#/config/EnvConfig';

/** How long a content, resource or exchange-rate request may take, answer and body included, by default (ms). */
export const DEFAULT_REQUEST_TIME_LIMIT_MS = 10_000;

/** The build's setting, read at every request; an absent or unusable value gives the default. */
export function getRequestTimeLimitMs(): number {
  const setting = Number(EnvConfig.requestTimeLimitMs);
  return Number.isFinite(setting) && setting > 0 ? setting : DEFAULT_REQUEST_TIME_LIMIT_MS;
}

export class RequestTimeoutError extends Error {
  constructor(url: string, limitMs: number) {
    super(`No answer within ${limitMs} ms from ${url}`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * Runs `fetch` and then `read` on the answer under one time limit, so a service that accepts the
 * connection and never answers (or stops half-way through the body) fails like any other
 * attempt instead of holding the caller for ever.
 */
export async function fetchWithTimeLimit<T>(
  url: string,
  init: RequestInit,
  read: (response: Response) => Promise<T>,
  fetchImpl: typeof fetch = (...args) => fetch(...args),
): Promise<T> {
  const limitMs = getRequestTimeLimitMs();
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, limitMs);
  try {
    const response = await fetchImpl(url, { ...init, signal: controller.signal });
    return await read(response);
  } catch (error) {
    throw timedOut ? new RequestTimeoutError(url, limitMs) : error;
  } finally {
    clearTimeout(timer);
  }
}
