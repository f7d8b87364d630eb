export { WRHtmlView as WRHtml, type WRHtmlProps } from './WRHtmlView';

/** On a device the renderer is in the bundle already. */
export function preloadWRHtml(): Promise<unknown> {
  return Promise.resolve();
}
