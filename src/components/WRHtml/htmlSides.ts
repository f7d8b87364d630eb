import type { TextStyle } from 'react-native';

/*
 * The rich-text view takes no start/end keys. On the phone the platform swaps left and right in a
 * right-to-left layout by itself, so "left" is the side where reading starts.
 */
export function getHtmlListInset(): TextStyle {
  // eslint-disable-next-line layout/no-physical-style-sides -- swapped by the platform in right-to-left
  return { paddingLeft: 10 };
}
