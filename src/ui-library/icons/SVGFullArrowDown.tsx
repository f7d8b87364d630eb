import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { SVG_SIZES } from '#/ui-library/tokens/SvgSizes';

import type { IconProps } from './IconProps';

/** Small solid triangle pointing down: the dropdown mark of small buttons. */
export function SVGFullArrowDown({ style, color }: IconProps) {
  return (
    <View style={style}>
      <Svg width={SVG_SIZES.XS} height={SVG_SIZES.XS} fill="none">
        <Path d="M5 7H13L9 12L5 7Z" fill={color} />
      </Svg>
    </View>
  );
}
