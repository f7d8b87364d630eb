/*
 * Draws a clock icon in a single colour on an 18 by 18 grid.
 */
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { ICON_STROKE_WIDTH, type IconProps } from '#/ui-library/icons/IconProps';
import { SVG_SIZES } from '#/ui-library/tokens/SvgSizes';

/** A clock face with two hands. */
export function SVGTime18({ style, color }: IconProps) {
  // Both hands are one path that bends at (9, 9), the centre of the face, so they stay joined
  // there.
  return (
    <View style={style}>
      <Svg width={SVG_SIZES.XS} height={SVG_SIZES.XS} viewBox="0 0 18 18" fill="none">
        <Circle cx={9} cy={9} r={6.5} stroke={color} strokeWidth={ICON_STROKE_WIDTH} />
        <Path d="M9 5.5V9L11.5 10.75" stroke={color} strokeWidth={ICON_STROKE_WIDTH} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    </View>
  );
}
