/*
 * Draws an outlined head above filled shoulders, both in the caller's colour. The head ends at y
 * 15.5 and the shoulders start at 17.5, which keeps the two apart.
 */
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { SVG_SIZES } from '#/ui-library/tokens/SvgSizes';

import { ICON_STROKE_WIDTH, type IconProps } from './IconProps';

/** Head and shoulders of a person. */
export function SVGProfile({ style, color }: IconProps) {
  return (
    <View style={style}>
      <Svg width={SVG_SIZES.S} height={SVG_SIZES.S} fill="none">
        <Circle cx={16} cy={11} r={4.5} stroke={color} strokeWidth={ICON_STROKE_WIDTH} />
        <Path d="M7 26C7 20.8 11 17.5 16 17.5C21 17.5 25 20.8 25 26H7Z" fill={color} />
      </Svg>
    </View>
  );
}
