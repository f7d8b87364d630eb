import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { SVG_SIZES } from '#/ui-library/tokens/SvgSizes';

import { ICON_STROKE_WIDTH, type IconProps } from './IconProps';

/** Long arrow to the left with a curved head: back in left-to-right layouts. */
export function SVGArrowFullLeft({ style, color }: IconProps) {
  return (
    <View style={style}>
      <Svg width={SVG_SIZES.S} height={SVG_SIZES.S} fill="none">
        <Path d="M27 16H5.5" stroke={color} strokeWidth={ICON_STROKE_WIDTH} />
        <Path d="M11.5 9.5C9.8 12.4 7.8 14.6 5.5 16C7.8 17.4 9.8 19.6 11.5 22.5" stroke={color} strokeWidth={ICON_STROKE_WIDTH} />
      </Svg>
    </View>
  );
}
