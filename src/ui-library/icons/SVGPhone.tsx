/*
 * Strokes a handset as one closed outline in the caller's colour.
 */
import { View } from 'react-native';

import { SVG_SIZES } from '#/ui-library/tokens/SvgSizes';

import { ICON_STROKE_WIDTH, type IconProps } from './IconProps';
import { Path, Svg } from './lineShapes';

/** Telephone handset. */
export function SVGPhone({ style, color }: IconProps) {
  // Two roughly parallel curves form the grip, and the straight segments at their ends form the
  // ear and mouth pieces.
  return (
    <View style={style}>
      <Svg width={SVG_SIZES.S} height={SVG_SIZES.S} fill="none">
        <Path d="M11 6.5L14 11.5L11.8 13.7C13.1 16.6 15.5 19 18.4 20.3L20.6 18.1L25.5 21.1L24 25C15.2 25.4 6.7 16.9 7.1 8.1L11 6.5Z" stroke={color} strokeWidth={ICON_STROKE_WIDTH} strokeLinejoin="round" />
      </Svg>
    </View>
  );
}
