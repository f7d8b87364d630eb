/*
 * Draws two app marks as vector pictures, each a rounded tile filled by a gradient with white
 * shapes painted over it in source order. The fill finds its gradient by id, so each mounted mark
 * makes its own id and uses it in both places.
 */
import { useId } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/**
 * React's ids can contain colons; ':r1:' with the prefix 'a' becomes 'a-r1', a plain name to put
 * inside `url(#…)`.
 */
const gradientId = (prefix: string, id: string) => `${prefix}-${id.replace(/:/g, '')}`;

/** The public-transport app's tile: a bus front on a vertical gradient. Our own drawing. */
export function SVGBelu({ style }: { style?: StyleProp<ViewStyle> }) {
  // With a fixed id, two marks on one web page would define the same name twice. The tile is 32
  // wide in a 33-wide view box, so its x of 0.5 centres it.
  const id = gradientId('belu', useId());
  return (
    <View style={style}>
      <Svg width={33} height={32} viewBox="0 0 33 32" fill="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#202342" />
            <Stop offset="1" stopColor="#D2154A" />
          </LinearGradient>
        </Defs>
        <Rect x={0.5} y={0} width={32} height={32} rx={8} fill={`url(#${id})`} />
        <Path d="M10 9.5c0-1.4 1.1-2.5 2.5-2.5h8c1.4 0 2.5 1.1 2.5 2.5V22h-13V9.5Z" fill="#fff" />
        <Rect x={12} y={10} width={9} height={5} rx={1} fill="#202342" />
        <Rect x={11} y={22} width={3} height={3} rx={1} fill="#fff" />
        <Rect x={19} y={22} width={3} height={3} rx={1} fill="#fff" />
      </Svg>
    </View>
  );
}

/** The taxi app's tile: a roof sign over a car on teal gradients. Our own drawing. */
export function SVGTovira({ style }: { style?: StyleProp<ViewStyle> }) {
  // Here the tile fills the whole 33 by 33 view box, so it needs no offset.
  const id = gradientId('tovira', useId());
  return (
    <View style={style}>
      <Svg width={33} height={33} viewBox="0 0 33 33" fill="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#03ACAC" />
            <Stop offset="1" stopColor="#1DD5D5" />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={33} height={33} rx={8} fill={`url(#${id})`} />
        <Rect x={13} y={8} width={7} height={4} rx={1} fill="#fff" />
        <Path d="M8 20l2.5-6h12l2.5 6v4H8v-4Z" fill="#fff" />
        <Rect x={9.5} y={23} width={3.5} height={3} rx={1} fill="#fff" />
        <Rect x={20} y={23} width={3.5} height={3} rx={1} fill="#fff" />
      </Svg>
    </View>
  );
}
