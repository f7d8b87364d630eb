/*
 * Strokes the pin and a circle at its centre in one colour and fills neither, since the frame sets
 * the fill to none; the circle alone takes the secondary opacity.
 */
import { Circle, Path } from 'react-native-svg';

import type { TabIconProps } from '../types';

import { PIN, PIN_CENTRE, PIN_HOLE_RADIUS } from './shapes';
import { SECONDARY_OPACITY, STROKE_WIDTH, TabIconFrame } from './TabIconFrame';

export function SVGLocation({ color, style }: TabIconProps) {
  return (
    <TabIconFrame style={style}>
      <Path d={PIN} stroke={color} strokeWidth={STROKE_WIDTH} strokeLinejoin="round" />
      <Circle
        {...PIN_CENTRE}
        r={PIN_HOLE_RADIUS}
        stroke={color}
        strokeWidth={STROKE_WIDTH}
        opacity={SECONDARY_OPACITY}
      />
    </TabIconFrame>
  );
}
