import { View, type ColorValue } from 'react-native';

import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens/Colors';

import { getAccommodationStars } from './getAccommodationStars';
import { styles } from './WRAccommodationRating.styles';
import { SVGStar } from './SVGStar';

export interface WRAccommodationRatingProps {
  /** The hotel class, a number or a decimal text. */
  rating: number | string | null | undefined;
  textVariant?: TextVariants;
  textColor?: ColorValue;
  starColor?: ColorValue;
  withoutNumber?: boolean;
}

/** A hotel's class as a row of stars, with the class written before them unless left out. */
export function WRAccommodationRating({
  rating,
  textVariant = TextVariants.SUB_MEDIUM,
  textColor = Colors.TINT1,
  starColor = Colors.MAROON,
  withoutNumber = false,
}: WRAccommodationRatingProps) {
  const classification = getAccommodationStars(rating);
  if (!classification) return null;
  return (
    // One picture for assistive technology: the class in figures and one star per star.
    <View
      style={styles.row}
      testID="accommodation-rating"
      role="img"
      accessibilityLabel={`${classification.label} ${'★'.repeat(classification.stars)}`}
    >
      {!withoutNumber && (
        <WRText variant={textVariant} color={textColor} style={styles.label}>
          {classification.label}
        </WRText>
      )}
      {Array.from({ length: classification.stars }, (_, index) => (
        <View key={index} style={styles.slot} testID="accommodation-star">
          <SVGStar color={starColor} />
        </View>
      ))}
    </View>
  );
}
