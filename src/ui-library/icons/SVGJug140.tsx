/*
 * Draws a vessel in the primary colour, with its spout, handle and ground line, then adds a swirl
 * and a band in the secondary colour.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { SVG_SIZES } from '#/ui-library/tokens/SvgSizes';

import { ILLUSTRATION_STROKE_WIDTH, type IllustrationProps } from './IllustrationProps';

/** A jug with a swirl of steam. */
export function SVGJug140({ style, primaryColor, secondaryColor }: IllustrationProps) {
  // Shared by width and height to keep the canvas square.
  const size = SVG_SIZES.ILLUSTRATION_L;
  // The ground line lies on the vessel's base at y 122 and extends 16 past it on both sides. The
  // swirl starts at y 48, 10 above the rim, so the two colours do not touch there.
  return (
    <View style={style}>
      <Svg width={size} height={size} fill="none">
        <Path
          d="M54 58H86L82 70C96 82 98 104 88 122H52C42 104 44 82 58 70Z"
          stroke={primaryColor}
          strokeWidth={ILLUSTRATION_STROKE_WIDTH}
          strokeLinejoin="round"
        />
        <Path d="M54 58L44 50" stroke={primaryColor} strokeWidth={ILLUSTRATION_STROKE_WIDTH} strokeLinecap="round" />
        <Path d="M90 78C104 78 106 100 92 106" stroke={primaryColor} strokeWidth={ILLUSTRATION_STROKE_WIDTH} strokeLinecap="round" />
        <Path d="M36 122H104" stroke={primaryColor} strokeWidth={ILLUSTRATION_STROKE_WIDTH} strokeLinecap="round" />
        <Path
          d="M70 48C62 40 78 34 70 26C64 20 72 14 78 16"
          stroke={secondaryColor}
          strokeWidth={ILLUSTRATION_STROKE_WIDTH}
          strokeLinecap="round"
        />
        <Path d="M56 94H84" stroke={secondaryColor} strokeWidth={ILLUSTRATION_STROKE_WIDTH} strokeLinecap="round" />
      </Svg>
    </View>
  );
}
