/*
 * Draws a two-colour building: the primary colour carries outline, door and ground, and the
 * secondary colour the roof and short wall marks.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { SVG_SIZES } from '#/ui-library/tokens/SvgSizes';

import { ILLUSTRATION_STROKE_WIDTH, type IllustrationProps } from './IllustrationProps';

/** A stepped museum building with an arched door. */
export function SVGArtMuseum140({ style, primaryColor, secondaryColor }: IllustrationProps) {
  // One constant feeds both width and height, which keeps the canvas square.
  const size = SVG_SIZES.ILLUSTRATION_L;
  // Later shapes paint over earlier ones, so the roof's base at y 44 covers the top edge of the
  // stepped outline. The door's arc has radius 12, half of its 82 - 58 width, which makes a full
  // semicircle.
  return (
    <View style={style}>
      <Svg width={size} height={size} fill="none">
        <Path
          d="M20 120V84H36V64H54V44H86V64H104V84H120V120Z"
          stroke={primaryColor}
          strokeWidth={ILLUSTRATION_STROKE_WIDTH}
          strokeLinejoin="round"
        />
        <Path d="M58 120V96A12 12 0 0 1 82 96V120" stroke={primaryColor} strokeWidth={ILLUSTRATION_STROKE_WIDTH} />
        <Path d="M12 120H128" stroke={primaryColor} strokeWidth={ILLUSTRATION_STROKE_WIDTH} strokeLinecap="round" />
        <Path
          d="M28 96V110M44 76V110M96 76V110M112 96V110M64 54V66M76 54V66"
          stroke={secondaryColor}
          strokeWidth={ILLUSTRATION_STROKE_WIDTH}
          strokeLinecap="round"
        />
        <Path d="M70 20L86 44H54Z" stroke={secondaryColor} strokeWidth={ILLUSTRATION_STROKE_WIDTH} strokeLinejoin="round" />
      </Svg>
    </View>
  );
}
