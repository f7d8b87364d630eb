import { Circle, ClipPath, Defs, G, Path } from 'react-native-svg';

import { ICON_STROKE_WIDTH, SECONDARY_OPACITY, type IconProps } from '#/ui-library/icons';
import { useSvgId } from '#/ui-library/icons/useSvgId';

import { PIN_CENTRE, PIN_DOT_RADIUS, PIN_OUTLINE, PIN_WITH_HOLE } from './shapes';
import { TabIconFrame } from './TabIconFrame';

/** The map tab's icon while selected. */
export function SVGLocationActive({ color, style }: IconProps) {
  const clipId = useSvgId('pin');
  return (
    <TabIconFrame style={style}>
      <Defs>
        <ClipPath id={clipId}>
          <Path d={PIN_OUTLINE} />
        </ClipPath>
      </Defs>
      <Path d={PIN_WITH_HOLE} fill={color} fillRule="evenodd" />
      {/* A band inside the edge, kept to the pin, sharpens the filled outline. */}
      <G clipPath={`url(#${clipId})`}>
        <Path d={PIN_OUTLINE} stroke={color} strokeWidth={ICON_STROKE_WIDTH * 2} />
      </G>
      <Circle {...PIN_CENTRE} r={PIN_DOT_RADIUS} fill={color} opacity={SECONDARY_OPACITY} />
    </TabIconFrame>
  );
}
