/*
 * Draws a single rating star as an SVG polygon whose corners are computed once, when the module
 * loads, and shared by all stars.
 */
import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { ICON_STROKE_WIDTH } from '#/ui-library/icons/IconProps';
import { SVG_SIZES } from '#/ui-library/tokens/SvgSizes';

export interface RatingSymbolProps {
  style?: StyleProp<ViewStyle>;
  color?: ColorValue;
}

/**
 * Ten corners, 36 degrees apart, alternate between the outer and inner radius. The quarter turn
 * subtracted puts the first one at the top, since y grows downwards in SVG: with centre 9 and
 * outer 6.3 it is "9.00,2.70".
 */
function starPoints(centre: number, outer: number, inner: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    points.push(`${(centre + radius * Math.cos(angle)).toFixed(2)},${(centre + radius * Math.sin(angle)).toFixed(2)}`);
  }
  return points.join(' ');
}

const STAR = starPoints(SVG_SIZES.XS / 2, 6.3, 2.6);

/** A five-pointed star about 12 points across; the round joins soften its points. */
export function SVGStar({ style, color }: RatingSymbolProps) {
  return (
    <View style={style}>
      <Svg width={SVG_SIZES.XS} height={SVG_SIZES.XS} viewBox="0 0 18 18" fill="none">
        <Polygon points={STAR} fill={color} stroke={color} strokeWidth={ICON_STROKE_WIDTH} strokeLinejoin="round" />
      </Svg>
    </View>
  );
}
