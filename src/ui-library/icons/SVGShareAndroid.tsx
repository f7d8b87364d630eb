/*
 * Fits a 33 by 32 drawing into a square of the requested size. The scale is uniform and set by the
 * width, so at 24 it is 24/33 and a thin strip stays empty above and below.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '#/ui-library/tokens/Colors';

import { ICON_STROKE_WIDTH, type ShareIconProps } from './IconProps';

/** Three nodes joined by two lines; always blue, whatever the button asks. */
export function SVGShareAndroid({ iconSize = 32 }: ShareIconProps) {
  // The lines come first and end just inside the nodes, so the filled circles cover their ends.
  return (
    <Svg width={iconSize} height={iconSize} viewBox="0 0 33 32" fill="none">
      <Path d="M12.6 14.6L20.9 9.4M12.6 17.4L20.9 22.6" stroke={Colors.BLUE} strokeWidth={ICON_STROKE_WIDTH} />
      <Circle cx={23.5} cy={8} r={3} fill={Colors.BLUE} stroke={Colors.BLUE} strokeWidth={ICON_STROKE_WIDTH} />
      <Circle cx={10} cy={16} r={3} fill={Colors.BLUE} stroke={Colors.BLUE} strokeWidth={ICON_STROKE_WIDTH} />
      <Circle cx={23.5} cy={24} r={3} fill={Colors.BLUE} stroke={Colors.BLUE} strokeWidth={ICON_STROKE_WIDTH} />
    </Svg>
  );
}
