/** The origin the browser build is served from: its own sample pages may be framed. */
export function ownOrigin(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.location.origin;
}
