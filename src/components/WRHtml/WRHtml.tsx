// The phones' bundle holds every screen already: the view is drawn at once.
export { WRHtmlView as WRHtml, type WRHtmlProps } from './WRHtmlView';

/** Nothing to fetch on the phones; the browser build fetches the renderer's piece. */
export function preloadHtmlView(): Promise<unknown> {
  return Promise.resolve();
}
