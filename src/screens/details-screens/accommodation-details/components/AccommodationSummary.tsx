/*
 * Shows the common attraction summary with the hotel's star row above it, both in one view that
 * borrows the common summary's outer style. A hotel without whole stars gets the common part
 * alone, because the star row then renders nothing.
 */
import { StyleSheet, View } from 'react-native';

import type { AttractionRecord } from '#/data/attractions/AttractionRecord';

import { AttractionSummary, styles as summaryStyles } from '../../details-view/components/AttractionSummary/AttractionSummary';
import { AccommodationHotelRating } from './AccommodationHotelRating';

export function AccommodationSummary({ accommodation }: { accommodation: AttractionRecord }) {
  return (
    <View style={summaryStyles.summary}>
      <AccommodationHotelRating rating={accommodation.hotelRating} />
      <AttractionSummary attraction={accommodation} style={styles.inner} />
    </View>
  );
}

// The surrounding view already keeps the summary's side padding and space below.
const styles = StyleSheet.create({
  inner: { paddingHorizontal: 0, marginBottom: 0 },
});
