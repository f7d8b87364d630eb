/*
 * Draws a fixed blue tick on a pale disc.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '#/ui-library/tokens/Colors';
import { SVG_SIZES } from '#/ui-library/tokens/SvgSizes';

/** A light round badge with a tick. */
export function SuccessBadge() {
  const size = SVG_SIZES.YET_ANOTHER_BIG_SIZE_BY_NEW_DESIGNER;
  // Without a viewBox the coordinates don't scale: the circle spans 0 to 90, whatever size is.
  return (
    <Svg width={size} height={size} fill="none">
      <Circle cx={45} cy={45} r={45} fill={Colors.TINT8} />
      <Path d="M29 46L40 57L62 34" stroke={Colors.BLUE} strokeWidth={3.38} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
