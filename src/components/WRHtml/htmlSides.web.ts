import type { TextStyle } from 'react-native';

import { isRTL } from '#/localisation/rtl';

/*
 * The rich-text view takes no start/end keys, and the browser swaps no physical side, so the side
 * where reading starts is named from the layout direction, read when the styles are built (the
 * direction is known only once the app has started).
 */
export function getHtmlListInset(): TextStyle {
  // eslint-disable-next-line layout/no-physical-style-sides -- the side is chosen by the reading direction
  return isRTL() ? { paddingRight: 10 } : { paddingLeft: 10 };
}
