import { View } from 'react-native';
import Svg, { G } from 'react-native-svg';

import { CrossedOutCloud } from './CrossedOutCloud';
import type { IconProps } from './IconProps';

const WIDTH = 27;
const HEIGHT = 26;
// The 90-point drawing at 0.3, centred; the slash keeps its visual width of 0.975 points.
const SCALE = 0.3;
const SLASH_WIDTH = 0.975 / SCALE;

/** The small crossed-out cloud of the offline banner. */
export function SVGCloudOff({ style, color }: IconProps) {
  return (
    <View style={style}>
      <Svg width={WIDTH} height={HEIGHT} fill="none">
        <G transform={`translate(0 -0.5) scale(${SCALE})`}>
          <CrossedOutCloud color={color} slashWidth={SLASH_WIDTH} clipId="wr-cloud-off-cut" />
        </G>
      </Svg>
    </View>
  );
}
