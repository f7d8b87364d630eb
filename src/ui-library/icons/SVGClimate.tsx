/*
 * Computes a star outline once at module load and strokes it around a circle on each render.
 */
import { View } from 'react-native';

import { SVG_SIZES } from '#/ui-library/tokens/SvgSizes';

import { ICON_STROKE_WIDTH, type IconProps } from './IconProps';
import { Circle, Path, Svg } from './lineShapes';

// An eight-pointed star: points at radius 11, notches at radius 7.5.
const STAR = Array.from({ length: 16 }, (_, i) => {
  const radius = i % 2 === 0 ? 11 : 7.5;
  // Steps are 22.5 degrees; subtracting a quarter turn puts point 0 at the top.
  const angle = (Math.PI / 8) * i - Math.PI / 2;
  // Index 0 gives "16.00 5.00" and index 1 "18.87 9.07".
  return `${(16 + radius * Math.cos(angle)).toFixed(2)} ${(16 + radius * Math.sin(angle)).toFixed(2)}`;
});

/** The sun: an eight-pointed outline around a circle. */
export function SVGClimate({ style, color }: IconProps) {
  // `Z` joins the last notch to the first point.
  return (
    <View style={style}>
      <Svg width={SVG_SIZES.S} height={SVG_SIZES.S} fill="none">
        <Path d={`M${STAR.join('L')}Z`} stroke={color} strokeWidth={ICON_STROKE_WIDTH} strokeLinejoin="round" />
        <Circle cx={16} cy={16} r={4.5} stroke={color} strokeWidth={ICON_STROKE_WIDTH} />
      </Svg>
    </View>
  );
}
