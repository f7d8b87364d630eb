/*
 * Strokes one open, curved path into a chevron, tinted by `color`.
 */
import { View } from 'react-native';

import { SVG_SIZES } from '#/ui-library/tokens/SvgSizes';

import { ICON_STROKE_WIDTH, type IconProps } from './IconProps';
import { Path, Svg } from './lineShapes';

/** Chevron to the right with slightly curved arms. */
export function SVGArrowRight({ style, color }: IconProps) {
  // Both arms are symmetric about y 9 and meet at (12, 9); SVGArrowLeft mirrors these numbers, so
  // change them together.
  return (
    <View style={style}>
      <Svg width={SVG_SIZES.XS} height={SVG_SIZES.XS} fill="none">
        <Path d="M6.5 3.5C8.6 5.7 10.5 7.6 12 9C10.5 10.4 8.6 12.3 6.5 14.5" stroke={color} strokeWidth={ICON_STROKE_WIDTH} strokeMiterlimit={10} strokeLinejoin="bevel" />
      </Svg>
    </View>
  );
}
