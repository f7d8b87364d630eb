import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { SVG_SIZES } from '#/ui-library/tokens/SvgSizes';

import { ICON_STROKE_WIDTH, type IconProps } from './IconProps';

/** An upward arrow with a branch turning off to the right, each with its head. */
export function SVGDirections({ style, color }: IconProps) {
  return (
    <View style={style}>
      <Svg width={SVG_SIZES.S} height={SVG_SIZES.S} fill="none">
        <Path d="M13 27V8M8.5 12.5L13 8L17.5 12.5" stroke={color} strokeWidth={ICON_STROKE_WIDTH} strokeLinecap="square" strokeLinejoin="round" strokeMiterlimit={10} />
        <Path d="M13 19C13 15.5 15.5 13.5 19 13.5H25M22 10.5L25 13.5L22 16.5" stroke={color} strokeWidth={ICON_STROKE_WIDTH} strokeLinejoin="bevel" strokeMiterlimit={10} />
      </Svg>
    </View>
  );
}
