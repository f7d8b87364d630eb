import { View } from 'react-native';

import { SVG_SIZES } from '#/ui-library/tokens/SvgSizes';

import { ICON_STROKE_WIDTH, type IconProps } from './IconProps';
import { Path, Svg } from './lineShapes';

/** Sort mark: an arrow up on the left and an arrow down on the right, drawn as one stroke. */
export function SVGConverter({ style, color }: IconProps) {
  return (
    <View style={style}>
      <Svg width={SVG_SIZES.S} height={SVG_SIZES.S} fill="none">
        <Path
          d="M11.5 24V8M7 12.5L11.5 8L16 12.5M20.5 8V24M16 19.5L20.5 24L25 19.5"
          stroke={color}
          strokeWidth={ICON_STROKE_WIDTH}
        />
      </Svg>
    </View>
  );
}
