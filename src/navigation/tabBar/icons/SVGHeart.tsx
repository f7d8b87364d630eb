/*
 * Strokes the left and right halves of the heart in one colour and fills neither, since the frame
 * sets the fill to none; the right half alone takes the secondary opacity.
 */
import { Path } from 'react-native-svg';

import type { TabIconProps } from '../types';

import { HEART_LEFT, HEART_RIGHT } from './shapes';
import { SECONDARY_OPACITY, STROKE_WIDTH, TabIconFrame } from './TabIconFrame';

export function SVGHeart({ color, style }: TabIconProps) {
  return (
    <TabIconFrame style={style}>
      <Path d={HEART_LEFT} stroke={color} strokeWidth={STROKE_WIDTH} strokeLinejoin="round" />
      <Path
        d={HEART_RIGHT}
        stroke={color}
        strokeWidth={STROKE_WIDTH}
        strokeLinejoin="round"
        opacity={SECONDARY_OPACITY}
      />
    </TabIconFrame>
  );
}
