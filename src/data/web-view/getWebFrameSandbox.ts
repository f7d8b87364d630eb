import { getOriginKey } from './isAllowedWebViewUrl';

// Scripts, forms and pop-ups run; the page can never navigate the app or reach into it.
const BASE_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * The sandbox of the browser build's web-view frame. A page of another origin keeps its own
 * origin (its cookies and storage), which it needs to work; a page of the app's own origin runs
 * with an opaque one, so it can never read the app's storage or touch its window. A framed page
 * that later moves to the app's origin is stopped by the app's side: its pages refuse to be framed
 * (`frame-ancestors 'none'`) and the shell will not start inside a frame.
 */
export function getWebFrameSandbox(uri: string, ownOrigin: string | undefined): string {
  const origin = getOriginKey(uri);
  const own = getOriginKey(ownOrigin);
  return origin === undefined || origin === own ? BASE_SANDBOX : `${BASE_SANDBOX} allow-same-origin`;
}
