/*
 * Fills both halves of the heart with the one colour it is given and no stroke; the right half
 * alone takes the secondary opacity.
 */
import { Path } from 'react-native-svg';

import type { TabIconProps } from '../types';

import { HEART_LEFT, HEART_RIGHT } from './shapes';
import { SECONDARY_OPACITY, TabIconFrame } from './TabIconFrame';

export function SVGHeartActive({ color, style }: TabIconProps) {
  return (
    <TabIconFrame style={style}>
      <Path d={HEART_LEFT} fill={color} />
      <Path d={HEART_RIGHT} fill={color} opacity={SECONDARY_OPACITY} />
    </TabIconFrame>
  );
}
