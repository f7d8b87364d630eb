/*
 * Strokes a closed house outline and an open door in the same colour.
 */
import { View } from 'react-native';

import { SVG_SIZES } from '#/ui-library/tokens/SvgSizes';

import { ICON_STROKE_WIDTH, SECONDARY_OPACITY, type IconProps } from './IconProps';
import { Path, Svg } from './lineShapes';

/** House with a door at the secondary opacity. */
export function SVGHome({ style, color }: IconProps) {
  // The door path has no bottom edge, since both its ends rest on the floor line at y 26.
  return (
    <View style={style}>
      <Svg width={SVG_SIZES.S} height={SVG_SIZES.S} fill="none">
        <Path d="M6 14L16 6L26 14V26H6V14Z" stroke={color} strokeWidth={ICON_STROKE_WIDTH} strokeLinejoin="round" />
        <Path d="M13 26V19H19V26" stroke={color} strokeWidth={ICON_STROKE_WIDTH} strokeOpacity={SECONDARY_OPACITY} />
      </Svg>
    </View>
  );
}
