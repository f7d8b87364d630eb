/*
 * Draws the pieces of the review rating as small SVGs: the site mark and a full, an empty and a
 * half disc. The three discs share one stroke and radius, so they line up when set side by side,
 * and each takes its colour from the caller.
 */
import { useId } from 'react';
import { View } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import type { IconProps } from '#/ui-library/icons/IconProps';

/**
 * Half the stroke lies outside the radius, so a disc reaches 5.28 + 0.72 = 6 from its centre. That
 * fills the 12 high drawing exactly and leaves 0.5 free on each side of its 13 width; a larger
 * value would be cut off.
 */
const STROKE = 1.44;
const RADIUS = 5.28;

/**
 * Our own neutral mark for the review site: a speech bubble with two round eyes. It is no
 * company's logo artwork.
 */
export function SVGTripAdvisorLogoBig({ style, color }: IconProps) {
  return (
    <View style={style}>
      <Svg width={33} height={32} viewBox="0 0 33 32" fill="none">
        <Path
          d="M16.5 4C9.6 4 4 8.9 4 15c0 3.3 1.7 6.3 4.3 8.3L7.3 28l5.3-2.9c1.2.3 2.5.5 3.9.5 6.9 0 12.5-4.9 12.5-10.9S23.4 4 16.5 4Z"
          fill={color}
        />
        <Circle cx={12} cy={15} r={3.2} fill="#fff" />
        <Circle cx={21} cy={15} r={3.2} fill="#fff" />
        <Circle cx={12} cy={15} r={1.4} fill={color} />
        <Circle cx={21} cy={15} r={1.4} fill={color} />
      </Svg>
    </View>
  );
}

export function SVGTripAdvisorRatingFullBig({ style, color }: IconProps) {
  return (
    <View style={style}>
      <Svg width={13} height={12} fill="none">
        <Circle cx={6.5} cy={6} r={RADIUS} fill={color} stroke={color} strokeWidth={STROKE} />
      </Svg>
    </View>
  );
}

export function SVGTripAdvisorRatingEmptyBig({ style, color }: IconProps) {
  return (
    <View style={style}>
      <Svg width={13} height={12} fill="none">
        <Circle cx={6.5} cy={6} r={RADIUS} fill="#fff" stroke={color} strokeWidth={STROKE} />
      </Svg>
    </View>
  );
}

/** The outlined disc with its left half filled; each drawing clips with an id of its own. */
export function SVGTripAdvisorRatingHalfBig({ style, color }: IconProps) {
  // The id is used inside url(#...), so the colons that useId can put in its value are taken out.
  const clipId = `rating-half-big-${useId().replace(/:/g, '')}`;
  // Order matters: the white outlined disc comes first, then the coloured one on top, clipped at x
  // = 6.5, the disc's centre.
  return (
    <View style={style}>
      <Svg width={13} height={12} fill="none">
        <Defs>
          <ClipPath id={clipId}>
            <Rect x={0} y={0} width={6.5} height={12} />
          </ClipPath>
        </Defs>
        <Circle cx={6.5} cy={6} r={RADIUS} fill="#fff" stroke={color} strokeWidth={STROKE} />
        <G clipPath={`url(#${clipId})`}>
          <Circle cx={6.5} cy={6} r={RADIUS} fill={color} />
        </G>
      </Svg>
    </View>
  );
}
