/*
 * Puts together the head of a details screen: the title, a thin line, the review rating if the
 * record carries one, then the body text. The rating child can still draw nothing, because it
 * drops a rating it cannot turn into bubbles. The shared styles are exported again here, so
 * importers can take them from this module too.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { AttractionRecord } from '#/data/attractions/AttractionRecord';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';

import { styles } from './AttractionSummary.styles';
import { Summary } from './Summary';
import { TripAdvisorRatingBig } from './TripAdvisorRatingBig';

export { styles } from './AttractionSummary.styles';

export interface AttractionSummaryProps {
  attraction: Pick<AttractionRecord, 'title' | 'name' | 'summary' | 'description' | 'tripadvisorDetails'>;
  /**
   * Applied after the block's own style, so a caller's value wins: marginBottom 0 replaces the
   * built-in 36.
   */
  style?: StyleProp<ViewStyle>;
}

export function AttractionSummary({ attraction, style }: AttractionSummaryProps) {
  return (
    <View style={[styles.summary, style]}>
      <WRText variant={TextVariants.HEADER2} color={Colors.TINT2} style={styles.title} testID="details-title">
        {attraction.title}
      </WRText>
      <View style={styles.separator} />
      {attraction.tripadvisorDetails ? (
        <TripAdvisorRatingBig tripAdvisorDetails={attraction.tripadvisorDetails} attractionName={attraction.name} />
      ) : null}
      <Summary summary={attraction.summary} description={attraction.description} />
    </View>
  );
}
