import { ClipPath, Defs, G, Path } from 'react-native-svg';
import type { ColorValue } from 'react-native';

import { useSvgId } from './useSvgId';

// Drawn on a 90-point grid; the small icon scales it down. The cloud is cut along the slash so
// the slash reads as a gap in the solid shape.
const CLOUD =
  'M26 66C17.2 66 11 59.8 11 51.5C11 44 16.5 38 24 37.2C26.2 28.2 34 22 43.5 22C53 22 60.8 28.4 62.6 37.3C71.2 37.8 78 44.4 78 52.2C78 59.9 71.8 66 64 66H26Z';
const SLASH = 'M17 15L73 77';
const CUT = 'M0 0H90V90H0V0ZM13.5 18.2L69.5 80.2L76.5 73.8L20.5 11.8L13.5 18.2Z';

export function CrossedOutCloud({
  color,
  slashWidth,
  clipId,
}: {
  color?: ColorValue;
  slashWidth: number;
  /** Prefix of the clip path's id, which is made unique to each drawing. */
  clipId: string;
}) {
  const id = useSvgId(clipId);
  return (
    <G>
      <Defs>
        <ClipPath id={id}>
          <Path d={CUT} fillRule="evenodd" clipRule="evenodd" />
        </ClipPath>
      </Defs>
      <Path d={CLOUD} fill={color} clipPath={`url(#${id})`} />
      <Path d={SLASH} stroke={color} strokeWidth={slashWidth} strokeLinecap="round" />
    </G>
  );
}
