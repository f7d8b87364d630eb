/*
 * Draws the row of stars for a hotel's class, or nothing when the rating gives no whole star. The
 * number of stars and the superior mark both come from getAccommodationStars, so this component
 * does not parse the rating itself.
 */
import { StyleSheet, View } from 'react-native';

import { getAccommodationStars } from '#/ui-library/components/WRAccommodationRating/getAccommodationStars';
import { SVGStar } from '#/ui-library/components/WRAccommodationRating/SVGStar';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';

/** The hotel's class: a star per whole star, and "S" for a superior (fractional) class. */
export function AccommodationHotelRating({ rating }: { rating: number | string | undefined }) {
  const stars = getAccommodationStars(rating);
  // Covers an unusable rating and a class of zero stars, so an "S" never stands without a star
  // before it.
  if (!stars || stars.stars === 0) return null;
  // The label carries the superior mark as a final small "s".
  const isSuperior = stars.label.endsWith('s');
  return (
    <View style={styles.row} testID={`hotel-rating-${stars.label}`}>
      {Array.from({ length: stars.stars }, (_, index) => (
        <View key={index} style={styles.slot} testID="hotel-rating-star">
          <SVGStar color={Colors.GOLD2} />
        </View>
      ))}
      {isSuperior ? (
        <WRText variant={TextVariants.SUB_LARGE} color={Colors.TINT2} style={styles.superior}>
          S
        </WRText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: 16 },
  slot: { width: 16, alignItems: 'center' },
  superior: { marginStart: 7 },
});
