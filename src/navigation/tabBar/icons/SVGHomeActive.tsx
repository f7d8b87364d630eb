import { Path, Rect } from 'react-native-svg';

import type { TabIconProps } from '../types';

import { DOOR, HOUSE } from './shapes';
import { SECONDARY_OPACITY, STROKE_WIDTH, TabIconFrame } from './TabIconFrame';

export function SVGHomeActive({ color, style }: TabIconProps) {
  return (
    <TabIconFrame style={style}>
      <Path d={HOUSE} fill={color} stroke={color} strokeWidth={STROKE_WIDTH} strokeLinejoin="round" />
      <Rect {...DOOR} fill={color} opacity={SECONDARY_OPACITY} />
    </TabIconFrame>
  );
}
