/*
 * Draws a fixed vector picture that scales to the given size and is hidden from screen readers on
 * both platforms, as it holds no information.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '#/ui-library/tokens';

/** Our own drawing of a coastline map with a dotted route between three pins, at 61:21. */
export function MapIllustration({ width, height }: { width: number; height: number }) {
  // Later shapes cover earlier ones, so the background comes first and the pins last. The pins
  // repeat the points the dashed path runs through; move both together. Each pin's x is its key
  // and must stay unique.
  return (
    <Svg width={width} height={height} viewBox="0 0 610 210" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Rect width={610} height={210} fill="#DDEBEE" />
      <Path d="M0 150C80 120 120 170 200 140C280 110 300 40 380 60C460 80 520 20 610 40V210H0Z" fill="#F3EEE4" />
      <Path d="M0 180C90 160 150 190 230 170C330 145 380 120 470 130C530 137 570 110 610 100" stroke="#E3D9C6" strokeWidth={10} fill="none" />
      <Path d="M300 210L340 120L420 90L520 70" stroke="#FFFFFF" strokeWidth={8} fill="none" />
      <Path d="M110 165C190 120 260 150 330 115S470 80 520 65" stroke={Colors.MAROON} strokeWidth={4} strokeDasharray="10 10" fill="none" />
      {[
        [110, 165],
        [330, 115],
        [520, 65],
      ].map(([cx, cy]) => (
        <Circle key={cx} cx={cx} cy={cy} r={12} fill={Colors.MAROON} stroke="#FFFFFF" strokeWidth={4} />
      ))}
    </Svg>
  );
}
