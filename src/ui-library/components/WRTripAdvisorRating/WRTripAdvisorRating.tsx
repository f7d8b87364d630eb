/*
 * Turns a rating into a logo followed by a row of dots. getTripAdvisorDots does the counting, and
 * the component only repeats each kind of dot that many times, in the order full, half, empty.
 */
import type { ReactNode } from 'react';
import { View, type ColorValue } from 'react-native';

import { Colors } from '#/ui-library/tokens/Colors';

import { getTripAdvisorDots } from './getTripAdvisorDots';
import { SVGTripAdvisorLogo } from './SVGTripAdvisorLogo';
import {
  SVGTripAdvisorRatingEmpty,
  SVGTripAdvisorRatingFull,
  SVGTripAdvisorRatingHalf,
} from './SVGTripAdvisorRatingDots';
import { styles } from './WRTripAdvisorRating.styles';

export interface WRTripAdvisorRatingProps {
  /**
   * Text is accepted as well as a number; a value that cannot be read as a number draws nothing.
   */
  rating: number | string | null | undefined;
  logoColor?: ColorValue;
}

/**
 * A count of 0 gives an empty array, so that kind of dot is simply left out.
 */
const repeat = (count: number, draw: (index: number) => ReactNode) => Array.from({ length: count }, (_, index) => draw(index));

/** A travellers' rating as five dots: full, at most one half, then empty. */
export function WRTripAdvisorRating({ rating, logoColor = Colors.BLACK }: WRTripAdvisorRatingProps) {
  // For 3.5 this is 3 full, 1 half and 1 empty, and the label below reads 3 + 1 / 2, "TripAdvisor
  // 3.5/5".
  const dots = getTripAdvisorDots(rating);
  // Only an unreadable rating ends here; a rating of 0 still draws five empty dots.
  if (!dots) return null;
  return (
    // One picture for assistive technology: the dots themselves say nothing.
    <View
      style={styles.row}
      testID="tripadvisor-rating"
      role="img"
      accessibilityLabel={`TripAdvisor ${dots.full + dots.half / 2}/5`}
    >
      <SVGTripAdvisorLogo color={logoColor} style={styles.logo} />
      {repeat(dots.full, (index) => (
        <View key={`full-${index}`} testID="rating-dot-full" style={styles.dot}>
          <SVGTripAdvisorRatingFull color={Colors.TRIP_ADVISOR_GREEN} />
        </View>
      ))}
      {dots.half === 1 && (
        <View testID="rating-dot-half" style={styles.dot}>
          <SVGTripAdvisorRatingHalf color={Colors.TRIP_ADVISOR_GREEN} />
        </View>
      )}
      {repeat(dots.empty, (index) => (
        <View key={`empty-${index}`} testID="rating-dot-empty" style={styles.dot}>
          <SVGTripAdvisorRatingEmpty color={Colors.TRIP_ADVISOR_GREEN} />
        </View>
      ))}
    </View>
  );
}
