import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '#/ui-library/icons/IconProps';
import { SVG_SIZES } from '#/ui-library/tokens/SvgSizes';

// Box, the rule under the header row, and the two hangers, in one outline.
const CALENDAR_OUTLINE =
  'M22.5 25.312H67.5A2.813 2.813 0 0 1 70.313 28.125V70.312A2.813 2.813 0 0 1 67.5 73.125H22.5' +
  'A2.813 2.813 0 0 1 19.688 70.312V28.125A2.813 2.813 0 0 1 22.5 25.312Z' +
  'M19.688 39.234H70.313M30.938 25.312V16.875M59.063 25.312V16.875';

/** Calendar outline: the notification prompt's picture. */
export function SVGCalendar90({ style, color }: IconProps) {
  const size = SVG_SIZES.YET_ANOTHER_BIG_SIZE_BY_NEW_DESIGNER;
  return (
    <View style={style}>
      <Svg width={size} height={size} viewBox="0 0 90 90" fill="none">
        <Path d={CALENDAR_OUTLINE} stroke={color} strokeWidth={3.375} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    </View>
  );
}
