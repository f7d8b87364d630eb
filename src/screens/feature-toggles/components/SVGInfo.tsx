import Svg, { Circle, Path } from 'react-native-svg';

/** Stand-in for the design system's planner icon on the info button. */
export function SVGInfo({ color }: { color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.2} />
      <Path d="M12 11v6M12 7.5v.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
