/*
 * Fills a pin with a round hole and places a fainter disc in it.
 */
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { SVG_SIZES } from '#/ui-library/tokens/SvgSizes';

import { SECONDARY_OPACITY, type IconProps } from './IconProps';

/** Map pin with a ring inside at the secondary opacity. */
export function SVGLocation({ style, color }: IconProps) {
  // The hole has radius 5 and the disc 3.5, both centred on (16, 13), which leaves a clear ring
  // 1.5 wide.
  return (
    <View style={style}>
      <Svg width={SVG_SIZES.S} height={SVG_SIZES.S} fill="none">
        <Path fillRule="evenodd" d="M16 28C16 28 7 19.2 7 13C7 8 11 4 16 4C21 4 25 8 25 13C25 19.2 16 28 16 28ZM16 18C18.8 18 21 15.8 21 13C21 10.2 18.8 8 16 8C13.2 8 11 10.2 11 13C11 15.8 13.2 18 16 18Z" fill={color} />
        <Circle cx={16} cy={13} r={3.5} fill={color} fillOpacity={SECONDARY_OPACITY} />
      </Svg>
    </View>
  );
}
