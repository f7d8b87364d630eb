/*
 * Draws a ring with an exclamation mark on a canvas sized by its own constants.
 */
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/**
 * The centre at 45 is half of this; change both together.
 */
const BOX = 90;
const STROKE_WIDTH = 3.375;

/** Circle with an exclamation mark: the notices of missing items and empty searches. */
export function SVGAttention({ style, color }: IconProps) {
  // The last path is only 0.5 long: its round caps turn it into the dot.
  return (
    <View style={style}>
      <Svg width={BOX} height={BOX} fill="none">
        <Circle cx={45} cy={45} r={35} stroke={color} strokeWidth={STROKE_WIDTH} />
        <Path d="M45 26V51" stroke={color} strokeWidth={STROKE_WIDTH} strokeLinecap="round" />
        <Path d="M45 62.5V63" stroke={color} strokeWidth={STROKE_WIDTH} strokeLinecap="round" />
      </Svg>
    </View>
  );
}
