import type { ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

import { isRTL } from '#/localisation/rtl';

import type { ClampedText } from './clampedTextDirection';

const LAYOUT_DIRECTION = { dir: 'rtl' } as TextProps;
const OWN_DIRECTION = { dir: 'auto' } as TextProps;

/**
 * react-native-web gives every text `dir="auto"`, so an English text in the Arabic layout is a
 * left-to-right block aligned right; Chromium then draws the line-clamp ellipsis past the end of
 * its last line, where the box clips it. A cut text keeps the layout's direction on its block,
 * which puts the ellipsis inside, and its words keep their own direction in an inner run.
 */
export function clampedTextDirection(children: ReactNode, numberOfLines?: number): ClampedText {
  if (numberOfLines === undefined || numberOfLines < 2 || !isRTL()) return { children };
  return { directionProps: LAYOUT_DIRECTION, children: <Text {...OWN_DIRECTION}>{children}</Text> };
}
