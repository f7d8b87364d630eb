/*
 * Draws the wheel, its legs and the ground in the primary colour, and the curve and bars in the
 * secondary one. The spokes are computed from angles, while the other parts are fixed coordinates
 * in a 140-point box without a view box, so changing the size would not scale them.
 */
import { View } from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { SVG_SIZES } from '#/ui-library/tokens/SvgSizes';

import { ILLUSTRATION_STROKE_WIDTH, type IllustrationProps } from './IllustrationProps';

/**
 * Angles in degrees, 45 apart. Each is also the React key of its spoke, so values must not repeat.
 */
const SPOKES = [0, 45, 90, 135, 180, 225, 270, 315];

/** A Ferris wheel beside a rising curve and a row of bars. */
export function SVGThemePark140({ style, primaryColor, secondaryColor }: IllustrationProps) {
  const size = SVG_SIZES.ILLUSTRATION_L;
  return (
    <View style={style}>
      <Svg width={size} height={size} fill="none">
        <Circle cx={52} cy={58} r={34} stroke={primaryColor} strokeWidth={ILLUSTRATION_STROKE_WIDTH} />
        <Circle cx={52} cy={58} r={4} stroke={primaryColor} strokeWidth={ILLUSTRATION_STROKE_WIDTH} />
        {SPOKES.map((angle) => {
          // Y grows downward, so 90 degrees points down: that spoke runs from (52, 62) on the hub
          // to (52, 92) on the rim. The centre and the radii 4 and 34 must match the two circles
          // above.
          const rad = (angle * Math.PI) / 180;
          return (
            <Line
              key={angle}
              x1={52 + Math.cos(rad) * 4}
              y1={58 + Math.sin(rad) * 4}
              x2={52 + Math.cos(rad) * 34}
              y2={58 + Math.sin(rad) * 34}
              stroke={primaryColor}
              strokeWidth={ILLUSTRATION_STROKE_WIDTH}
            />
          );
        })}
        <Path d="M40 120L52 62L64 120" stroke={primaryColor} strokeWidth={ILLUSTRATION_STROKE_WIDTH} />
        <Path d="M24 120H128" stroke={primaryColor} strokeWidth={ILLUSTRATION_STROKE_WIDTH} strokeLinecap="round" />
        <Path d="M86 100C98 96 108 78 128 40" stroke={secondaryColor} strokeWidth={ILLUSTRATION_STROKE_WIDTH} strokeLinecap="round" />
        <Path d="M96 120V108M106 120V100M116 120V92M126 120V84" stroke={secondaryColor} strokeWidth={ILLUSTRATION_STROKE_WIDTH} strokeLinecap="round" />
      </Svg>
    </View>
  );
}
