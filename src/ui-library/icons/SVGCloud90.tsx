/*
 * Wraps the shared CrossedOutCloud drawing in a square canvas.
 */
import { View } from 'react-native';
import Svg from 'react-native-svg';

import { SVG_SIZES } from '#/ui-library/tokens/SvgSizes';

import { CrossedOutCloud } from './CrossedOutCloud';
import type { IconProps } from './IconProps';

/** Cloud crossed out by a slash: no connection. */
export function SVGCloud90({ style, color }: IconProps) {
  const size = SVG_SIZES.YET_ANOTHER_BIG_SIZE_BY_NEW_DESIGNER;
  // SVGCloudOff renders the same drawing under another clip id; the slash width here applies
  // without its 0.3 scaling.
  return (
    <View style={style}>
      <Svg width={size} height={size} fill="none">
        <CrossedOutCloud color={color} slashWidth={3.375} clipId="wr-cloud-90-cut" />
      </Svg>
    </View>
  );
}
