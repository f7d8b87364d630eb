/*
 * Draws the three dot shapes of the travellers' rating, each in the same square box so that they
 * line up in a row. Full and empty differ only in the circle's fill, and the half dot lays a
 * clipped half disc over the empty one.
 */
import { View } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, Path } from 'react-native-svg';

import { ICON_STROKE_WIDTH } from '#/ui-library/icons/IconProps';
import { useSvgId } from '#/ui-library/icons/useSvgId';
import type { RatingSymbolProps } from '#/ui-library/components/WRAccommodationRating/SVGStar';

/**
 * The stroke is centred on the circle's edge: with the centre at 5, a radius of 4.4 leaves 0.6 to
 * the box edge, so a stroke wider than 1.2 would be cut off.
 */
const DOT_BOX = 10;
const DOT_RADIUS = 4.4;
// The left half of a disc of radius 5, closed along the vertical diameter.
const LEFT_HALF = 'M5 0 A5 5 0 0 0 5 10 Z';

export function SVGTripAdvisorRatingFull({ style, color }: RatingSymbolProps) {
  return (
    <View style={style}>
      <Svg width={DOT_BOX} height={DOT_BOX} fill="none">
        <Circle cx={5} cy={5} r={DOT_RADIUS} fill={color} stroke={color} strokeWidth={ICON_STROKE_WIDTH} />
      </Svg>
    </View>
  );
}

export function SVGTripAdvisorRatingEmpty({ style, color }: RatingSymbolProps) {
  return (
    <View style={style}>
      <Svg width={DOT_BOX} height={DOT_BOX} fill="none">
        <Circle cx={5} cy={5} r={DOT_RADIUS} fill="#fff" stroke={color} strokeWidth={ICON_STROKE_WIDTH} />
      </Svg>
    </View>
  );
}

/** The empty dot with its left half filled; the clip keeps the doubled stroke inside the half. */
export function SVGTripAdvisorRatingHalf({ style, color }: RatingSymbolProps) {
  // The clip is found by id, and ids are shared across a whole browser document, so the definition
  // and the url reference must use this same value.
  const clipId = useSvgId('rating-half-clip');
  return (
    <View style={style}>
      <Svg width={DOT_BOX} height={DOT_BOX} fill="none">
        <Defs>
          <ClipPath id={clipId}>
            <Path d={LEFT_HALF} />
          </ClipPath>
        </Defs>
        <Circle cx={5} cy={5} r={DOT_RADIUS} fill="#fff" stroke={color} strokeWidth={ICON_STROKE_WIDTH} />
        <G clipPath={`url(#${clipId})`}>
          <Path d={LEFT_HALF} fill={color} stroke={color} strokeWidth={ICON_STROKE_WIDTH * 2} />
        </G>
      </Svg>
    </View>
  );
}
