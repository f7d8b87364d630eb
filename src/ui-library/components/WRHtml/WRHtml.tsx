export { WRHtmlView as WRHtml, type WRHtmlProps } from './WRHtmlView';
