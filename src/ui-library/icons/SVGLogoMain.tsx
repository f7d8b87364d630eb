import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '#/ui-library/tokens/Colors';

import type { IconProps } from './IconProps';

const WIDTH = 143.778;
const HEIGHT = 78.012;

/**
 * The brand logo: a sand-white mark for dark start-up backgrounds. `color` is handed to the
 * drawing, but the brand shapes keep their own colour.
 */
export function SVGLogoMain({ style, color }: IconProps) {
  return (
    <View style={style}>
      <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} fill="none" color={color}>
        <Path
          d="M20.5 6H33.2L47.6 46.8L61.9 6H81.8L96.2 46.8L110.5 6H123.3L102.4 62.5H90L71.9 13.9L53.7 62.5H41.4L20.5 6Z"
          fill={Colors.SAND_BACKGROUND}
        />
        <Path
          d="M4 71.2C26.4 66.4 48.9 64 71.9 64C94.9 64 117.4 66.4 139.8 71.2L138.9 75.1C116.7 70.4 94.4 68 71.9 68C49.4 68 27.1 70.4 4.9 75.1L4 71.2Z"
          fill={Colors.SAND_BACKGROUND}
        />
      </Svg>
    </View>
  );
}
