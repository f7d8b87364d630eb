/*
 * Draws a fixed chevron in the caller's `color`, while `style` goes to the wrapping View.
 */
import { View } from 'react-native';

import { SVG_SIZES } from '#/ui-library/tokens/SvgSizes';

import { ICON_STROKE_WIDTH, type IconProps } from './IconProps';
import { Path, Svg } from './lineShapes';

/** Chevron to the left: the right-to-left twin of SVGArrowRight. */
export function SVGArrowLeft({ style, color }: IconProps) {
  // The path is SVGArrowRight's with x replaced by 18 - x: its tip moves from 12 to 6.
  return (
    <View style={style}>
      <Svg width={SVG_SIZES.XS} height={SVG_SIZES.XS} fill="none">
        <Path d="M11.5 3.5C9.4 5.7 7.5 7.6 6 9C7.5 10.4 9.4 12.3 11.5 14.5" stroke={color} strokeWidth={ICON_STROKE_WIDTH} strokeMiterlimit={10} strokeLinejoin="bevel" />
      </Svg>
    </View>
  );
}
