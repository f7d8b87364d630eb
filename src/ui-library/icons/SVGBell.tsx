/*
 * Strokes a bell in two paths, both tinted by `color`.
 */
import { View } from 'react-native';

import { SVG_SIZES } from '#/ui-library/tokens/SvgSizes';

import { ICON_STROKE_WIDTH, type IconProps } from './IconProps';
import { Path, Svg } from './lineShapes';

/** A bell with its clapper. */
export function SVGBell({ style, color }: IconProps) {
  // The body is closed and symmetric about x 16. The second path holds two separate strokes: the
  // stub that ends on the crown at y 8.5, and the clapper below the rim.
  return (
    <View style={style}>
      <Svg width={SVG_SIZES.S} height={SVG_SIZES.S} fill="none">
        <Path d="M10 21.5V14.5C10 11.2 12.7 8.5 16 8.5C19.3 8.5 22 11.2 22 14.5V21.5L24 23.5H8L10 21.5Z" stroke={color} strokeWidth={ICON_STROKE_WIDTH} strokeLinejoin="round" />
        <Path d="M16 6V8.5M14 26C14.4 26.9 15.1 27.3 16 27.3C16.9 27.3 17.6 26.9 18 26" stroke={color} strokeWidth={ICON_STROKE_WIDTH} strokeLinecap="round" />
      </Svg>
    </View>
  );
}
