import { Circle, Path } from 'react-native-svg';

import type { TabIconProps } from '../types';

import { PIN, PIN_CENTRE, PIN_DOT_RADIUS, PIN_WITH_HOLE } from './shapes';
import { SECONDARY_OPACITY, STROKE_WIDTH, TabIconFrame } from './TabIconFrame';

export function SVGLocationActive({ color, style }: TabIconProps) {
  return (
    <TabIconFrame style={style}>
      <Path d={PIN_WITH_HOLE} fill={color} fillRule="evenodd" />
      {/* A thin band along the edge sharpens the filled pin. */}
      <Path d={PIN} stroke={color} strokeWidth={STROKE_WIDTH} strokeLinejoin="round" />
      <Circle {...PIN_CENTRE} r={PIN_DOT_RADIUS} fill={color} opacity={SECONDARY_OPACITY} />
    </TabIconFrame>
  );
}
