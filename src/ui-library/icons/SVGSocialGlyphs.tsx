import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { SVG_SIZES } from '#/ui-library/tokens/SvgSizes';

import { ICON_STROKE_WIDTH, type IconProps } from './IconProps';

/*
 * Neutral glyphs of our own for the messaging and social rows: a chat bubble, a camera and a
 * pair of people. No company's logo is drawn.
 */

/** Messaging: a filled chat bubble, always white. */
export function SVGWhatsApp18({ style }: Pick<IconProps, 'style'>) {
  return (
    <View style={style}>
      <Svg width={SVG_SIZES.XS} height={SVG_SIZES.XS} fill="none">
        <Path d="M9 2C5.1 2 2 4.8 2 8.3c0 1.5.6 2.9 1.6 4L3 16l3.5-1.6c.8.3 1.6.4 2.5.4 3.9 0 7-2.8 7-6.3S12.9 2 9 2Z" fill="#fff" />
      </Svg>
    </View>
  );
}

/** Photo sharing: a rounded square with a lens circle and a dot. */
export function SVGInstagram({ style, color }: IconProps) {
  return (
    <View style={style}>
      <Svg width={SVG_SIZES.XS} height={SVG_SIZES.XS} fill="none">
        <Rect x={2.5} y={2.5} width={13} height={13} rx={4} stroke={color} strokeWidth={ICON_STROKE_WIDTH} />
        <Circle cx={9} cy={9} r={3} stroke={color} strokeWidth={ICON_STROKE_WIDTH} />
        <Circle cx={12.6} cy={5.4} r={0.8} fill={color} />
      </Svg>
    </View>
  );
}

/** Social network: a rounded square holding two people. */
export function SVGFacebook({ style, color }: IconProps) {
  return (
    <View style={style}>
      <Svg width={SVG_SIZES.XS} height={SVG_SIZES.XS} fill="none">
        <Rect x={2.5} y={2.5} width={13} height={13} rx={3} stroke={color} strokeWidth={ICON_STROKE_WIDTH} />
        <Circle cx={7} cy={7.5} r={1.6} stroke={color} strokeWidth={ICON_STROKE_WIDTH} />
        <Circle cx={11.5} cy={8} r={1.3} stroke={color} strokeWidth={ICON_STROKE_WIDTH} />
        <Path d="M4.5 13c.4-1.7 1.3-2.6 2.5-2.6S9.1 11.3 9.5 13M10 12.2c.4-1 1-1.5 1.5-1.5.9 0 1.6.7 2 2" stroke={color} strokeWidth={ICON_STROKE_WIDTH} strokeLinecap="round" />
      </Svg>
    </View>
  );
}
