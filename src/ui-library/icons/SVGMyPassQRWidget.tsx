/*
 * Draws a fixed pattern of squares from two coordinate tables; the pattern encodes no data.
 */
import { View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { SVG_SIZES } from '#/ui-library/tokens/SvgSizes';

import type { IconProps } from './IconProps';

const FINDER_STROKE = 3.375;
/**
 * Top-left corners of the 26-unit squares, shared by the outline and centre passes below.
 */
const FINDERS = [
  [6, 6],
  [58, 6],
  [6, 58],
] as const;
// Thirteen small modules over the fourth corner.
const MODULES = [
  [58, 58], [68, 58], [78, 58], [63, 66], [73, 66], [58, 74], [78, 74],
  [68, 74], [63, 82], [73, 82], [58, 82], [78, 82], [68, 66],
] as const;

/** A stylised QR mark: three finder squares and a scatter of modules. */
export function SVGMyPassQRWidget({ style, color }: IconProps) {
  const size = SVG_SIZES.YET_ANOTHER_BIG_SIZE_BY_NEW_DESIGNER;
  // Each centre is inset by 9, as 9 + 8 + 9 = 26. Keys come from coordinates, so a position
  // repeated within a table would give duplicate React keys.
  return (
    <View style={style}>
      <Svg width={size} height={size} fill="none">
        {FINDERS.map(([x, y]) => (
          <Rect key={`f${x}-${y}`} x={x} y={y} width={26} height={26} stroke={color} strokeWidth={FINDER_STROKE} />
        ))}
        {FINDERS.map(([x, y]) => (
          <Rect key={`c${x}-${y}`} x={x + 9} y={y + 9} width={8} height={8} fill={color} />
        ))}
        {MODULES.map(([x, y]) => (
          <Rect key={`m${x}-${y}`} x={x} y={y} width={6} height={6} fill={color} />
        ))}
      </Svg>
    </View>
  );
}
