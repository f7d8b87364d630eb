// The phones' bundle holds every screen already: the view is drawn at once.
export { WRHtmlView as WRHtml, type WRHtmlProps } from './WRHtmlView';
