import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { SVG_SIZES } from '#/ui-library/tokens/SvgSizes';

import { ICON_STROKE_WIDTH, type IconProps } from './IconProps';

/** Magnifying glass: a circle with a short handle toward the lower right. */
export function SVGSearch({ style, color }: IconProps) {
  return (
    <View style={style}>
      <Svg width={SVG_SIZES.S} height={SVG_SIZES.S} fill="none">
        <Circle cx={14} cy={14} r={7.5} stroke={color} strokeWidth={ICON_STROKE_WIDTH} />
        <Path d="M19.5 19.5L25.5 25.5" stroke={color} strokeWidth={ICON_STROKE_WIDTH} />
      </Svg>
    </View>
  );
}
