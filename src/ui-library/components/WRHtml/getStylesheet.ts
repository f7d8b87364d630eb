import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';
import type { TextStyle } from 'react-native';

import { isRTL } from '#/localisation/rtl';
import { Colors } from '#/ui-library/tokens/Colors';

export const HTML_TAGS = ['p', 'a', 'li', 'ul', 'strong', 'em', 'u', 'b', 'i'] as const;
export type HtmlTag = (typeof HTML_TAGS)[number];
export type HtmlTagStyles = Partial<Record<HtmlTag, TextStyle>>;

// The rich-text view drops start/end keys, so the list's inset names the side of reading start.
// eslint-disable-next-line layout/no-physical-style-sides -- the side is chosen by the reading direction here
const LIST_INSET = isRTL() ? { paddingRight: 10 } : { paddingLeft: 10 };

const EXTRAS: HtmlTagStyles = {
  a: { color: Colors.BLUE, textDecorationLine: 'underline' },
  ul: { marginBottom: 10, ...LIST_INSET },
};

/**
 * Each tag's whole style: the base, the tag's own extras, then the caller's entry. No weight,
 * slant or underline is added for the emphasis tags; a caller that wants one passes it.
 */
export function getStylesheet(base: TextStyle, callerStyles: HtmlTagStyles = {}): MixedStyleRecord {
  const sheet: Record<string, MixedStyleDeclaration> = {};
  for (const tag of HTML_TAGS) {
    sheet[tag] = { ...base, ...EXTRAS[tag], ...callerStyles[tag] } as MixedStyleDeclaration;
  }
  return sheet;
}
