/*
 * Draws two crossed ellipses with arrow heads, stroked in the caller's colour.
 */
import { View } from 'react-native';
import Svg, { Ellipse, Path } from 'react-native-svg';

import { SVG_SIZES } from '#/ui-library/tokens/SvgSizes';

import type { IconProps } from './IconProps';

const STROKE = 1.383;

/** A flat ring round the centre, an upright ring, and an arrow head on each. */
export function SVG360({ style, color }: IconProps) {
  // There is no `viewBox`, so coordinates are not scaled: the flat ring spans 4 to 28 across
  // whatever the size token is, and a smaller token would crop it.
  return (
    <View style={style}>
      <Svg width={SVG_SIZES.S} height={SVG_SIZES.S} fill="none">
        <Ellipse cx={16} cy={16} rx={12} ry={5} stroke={color} strokeWidth={STROKE} />
        <Ellipse cx={16} cy={16} rx={5} ry={12} stroke={color} strokeWidth={STROKE} />
        <Path d="M25.5 18.6l2.6 1.3-1.2 2.6" stroke={color} strokeWidth={STROKE} strokeLinecap="round" strokeLinejoin="round" />
        <Path d="M13.4 6.3l2.6-2.3 2.2 2.6" stroke={color} strokeWidth={STROKE} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    </View>
  );
}
