export { SVGCallCenter50 } from './SVGCallCenter50';
export { SVGCompass50 } from './SVGCompass50';
export { SVGCurrencyExchange50 } from './SVGCurrencyExchange50';
export { SVGNewsletter50 } from './SVGNewsletter50';
export type { ShortcutIconProps } from './ShortcutIconProps';
