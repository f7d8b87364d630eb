/*
 * Strokes a zigzag sheet outline and its two creases.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { SVG_SIZES } from '#/ui-library/tokens/SvgSizes';

import { ICON_STROKE_WIDTH, type IconProps } from './IconProps';

/** Folded map of three panels. */
export function SVGPlanner({ style, color }: IconProps) {
  // Each crease joins a top corner to the bottom corner 17 below it, so moving a corner means
  // moving its crease.
  return (
    <View style={style}>
      <Svg width={SVG_SIZES.S} height={SVG_SIZES.S} fill="none">
        <Path d="M5 9L12 6L20 9L27 6V23L20 26L12 23L5 26V9Z" stroke={color} strokeWidth={ICON_STROKE_WIDTH} strokeLinejoin="round" />
        <Path d="M12 6V23M20 9V26" stroke={color} strokeWidth={ICON_STROKE_WIDTH} />
      </Svg>
    </View>
  );
}
