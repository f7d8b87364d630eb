import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';
import type { TextStyle } from 'react-native';

import { Colors } from '#/ui-library/tokens/Colors';

import { getHtmlListInset } from './htmlSides';

export const HTML_TAGS = ['p', 'a', 'li', 'ul', 'strong', 'em', 'u', 'b', 'i'] as const;
export type HtmlTag = (typeof HTML_TAGS)[number];
export type HtmlTagStyles = Partial<Record<HtmlTag, TextStyle>>;

const extrasFor = (tag: HtmlTag): TextStyle | undefined => {
  if (tag === 'a') return { color: Colors.BLUE, textDecorationLine: 'underline' };
  if (tag === 'ul') return { marginBottom: 10, ...getHtmlListInset() };
  return undefined;
};

/**
 * The app's start alignment, left to each paragraph: with no alignment set, a paragraph starts on
 * the side its own text reads from (the browser's automatic direction, the phones' natural
 * alignment), so English content stays left to right on an Arabic screen. A physical side here
 * would put the English paragraph's full stop and its ragged edge on the wrong side.
 */
export function withHtmlAlignment(style: TextStyle): TextStyle {
  if ((style.textAlign as string | undefined) !== 'start') return style;
  const { textAlign: _start, ...rest } = style;
  return rest;
}

/**
 * Each tag's whole style: the base, the tag's own extras, then the caller's entry. No weight,
 * slant or underline is added for the emphasis tags; a caller that wants one passes it.
 */
export function getStylesheet(base: TextStyle, callerStyles: HtmlTagStyles = {}): MixedStyleRecord {
  const sheet: Record<string, MixedStyleDeclaration> = {};
  for (const tag of HTML_TAGS) {
    sheet[tag] = withHtmlAlignment({ ...base, ...extrasFor(tag), ...callerStyles[tag] }) as MixedStyleDeclaration;
  }
  return sheet;
}
