/*
 * Fills a single path made of a pin outline and an inner loop.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { SVG_SIZES } from '#/ui-library/tokens/SvgSizes';

import type { IconProps } from './IconProps';

/** Map pin with a hole, in the 18-point box of the card rows. */
export function SVGLocation18({ style, color }: IconProps) {
  // The even-odd rule leaves the loop around (9, 7) unfilled whichever way it is wound, so the
  // background shows through.
  return (
    <View style={style}>
      <Svg width={SVG_SIZES.XS} height={SVG_SIZES.XS} fill="none">
        <Path
          fillRule="evenodd"
          d="M9 16C9 16 3.5 10.8 3.5 7C3.5 4 6 1.5 9 1.5C12 1.5 14.5 4 14.5 7C14.5 10.8 9 16 9 16ZM9 9.5C10.4 9.5 11.5 8.4 11.5 7C11.5 5.6 10.4 4.5 9 4.5C7.6 4.5 6.5 5.6 6.5 7C6.5 8.4 7.6 9.5 9 9.5Z"
          fill={color}
        />
      </Svg>
    </View>
  );
}
