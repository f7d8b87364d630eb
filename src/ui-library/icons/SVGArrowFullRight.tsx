import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { SVG_SIZES } from '#/ui-library/tokens/SvgSizes';

import { ICON_STROKE_WIDTH, type IconProps } from './IconProps';

/** Long arrow to the right with a curved head: back in right-to-left layouts. */
export function SVGArrowFullRight({ style, color }: IconProps) {
  return (
    <View style={style}>
      <Svg width={SVG_SIZES.S} height={SVG_SIZES.S} fill="none">
        <Path d="M5 16H26.5" stroke={color} strokeWidth={ICON_STROKE_WIDTH} />
        <Path d="M20.5 9.5C22.2 12.4 24.2 14.6 26.5 16C24.2 17.4 22.2 19.6 20.5 22.5" stroke={color} strokeWidth={ICON_STROKE_WIDTH} />
      </Svg>
    </View>
  );
}
