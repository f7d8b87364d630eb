/*
 * Draws the ticket icon of the price-per panel from two stroked paths in the caller's colour.
 */
import { View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import type { IconProps } from '#/ui-library/icons/IconProps';
import { ICON_STROKE_WIDTH } from '#/ui-library/icons/IconProps';
import { SVG_SIZES } from '#/ui-library/tokens/SvgSizes';

/** A ticket outline at a slant, with three faint dashes along its tear line. */
export function SVGTicket({ style, color }: IconProps) {
  // The body spans 6 to 26 across and 11 to 21 down, so its centre is the turning point 16,16; the
  // arcs cut a notch of radius 2 into each short side. There is no viewBox, so another size would
  // not scale the drawing.
  return (
    <View style={style}>
      <Svg width={SVG_SIZES.S} height={SVG_SIZES.S} fill="none">
        <G transform="rotate(-30 16 16)">
          <Path
            d="M6 11h20v3a2 2 0 0 0 0 4v3H6v-3a2 2 0 0 0 0-4v-3Z"
            stroke={color}
            strokeWidth={ICON_STROKE_WIDTH}
            strokeLinejoin="round"
          />
          <Path d="M20 12.5v1.5M20 15.25v1.5M20 18v1.5" stroke={color} strokeWidth={ICON_STROKE_WIDTH} strokeOpacity={0.4} strokeLinecap="round" />
        </G>
      </Svg>
    </View>
  );
}
