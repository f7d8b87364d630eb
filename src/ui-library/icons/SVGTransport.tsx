import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { SVG_SIZES } from '#/ui-library/tokens/SvgSizes';

import { ICON_STROKE_WIDTH, type IconProps } from './IconProps';

/** The front of a train: a rounded square with two bars, two wheel dots and slanting legs. */
export function SVGTransport({ style, color }: IconProps) {
  return (
    <View style={style}>
      <Svg width={SVG_SIZES.S} height={SVG_SIZES.S} fill="none">
        <Rect x={8} y={6} width={16} height={16} rx={2} stroke={color} strokeWidth={ICON_STROKE_WIDTH} />
        <Path d="M8 10.5H24M8 15.5H24" stroke={color} strokeWidth={ICON_STROKE_WIDTH} />
        <Circle cx={11.5} cy={19} r={1} fill={color} />
        <Circle cx={20.5} cy={19} r={1} fill={color} />
        <Path d="M11 22L8.5 26M21 22L23.5 26" stroke={color} strokeWidth={ICON_STROKE_WIDTH} strokeLinecap="round" />
      </Svg>
    </View>
  );
}
