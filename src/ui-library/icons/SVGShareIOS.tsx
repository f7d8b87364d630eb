import Svg, { Path } from 'react-native-svg';

import { Colors } from '#/ui-library/tokens/Colors';

import { ICON_STROKE_WIDTH, type ShareIconProps } from './IconProps';

/** Tray open at the top with an arrow rising out of it; always blue, whatever the button asks. */
export function SVGShareIOS({ iconSize = 32 }: ShareIconProps) {
  return (
    <Svg width={iconSize} height={iconSize} viewBox="0 0 33 32" fill="none">
      <Path
        d="M12 12.5H8.5V27.5H24.5V12.5H21"
        stroke={Colors.BLUE}
        strokeWidth={ICON_STROKE_WIDTH}
        strokeLinejoin="round"
      />
      <Path d="M16.5 19.5V4.5M12 9L16.5 4.5L21 9" stroke={Colors.BLUE} strokeWidth={ICON_STROKE_WIDTH} />
    </Svg>
  );
}
