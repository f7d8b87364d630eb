import { StyleSheet, View } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent, CF_NAME_TEMPLATE } from '#/analytics/AnalyticsEvent';
import { fillEventName } from '#/analytics/fillEventName';
import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import type { TripAdvisorDetails } from '#/data/attractions/AttractionRecord';
import { openUrl } from '#/linking/openUrl';
import { getTripAdvisorDots } from '#/ui-library/components/WRTripAdvisorRating/getTripAdvisorDots';
import { WRPressable } from '#/ui-library/components/WRPressable/WRPressable';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';

import {
  SVGTripAdvisorLogoBig,
  SVGTripAdvisorRatingEmptyBig,
  SVGTripAdvisorRatingFullBig,
  SVGTripAdvisorRatingHalfBig,
} from './TripAdvisorIcons';

export interface TripAdvisorRatingBigProps {
  tripAdvisorDetails: TripAdvisorDetails;
  attractionName?: string;
}

/**
 * The review site's rating: its mark, the bubbles and the number of reviews, read left to right
 * in both directions. A rating that is not a number shows no row; values are held within 0 to 5.
 */
export function TripAdvisorRatingBig({ tripAdvisorDetails, attractionName = '' }: TripAdvisorRatingBigProps) {
  const { screenName, screenType, dataType } = useAnalyticsData();
  const dots = getTripAdvisorDots(tripAdvisorDetails.rating);
  if (!dots) return null;

  const onPress = () => {
    Analytics.logEvent(fillEventName(AnalyticsEvent.detailScreens.tripAdvisor, [CF_NAME_TEMPLATE, attractionName]), {
      screen_name: screenName,
      screen_type: screenType,
      [dataType]: attractionName,
      outbound_link: tripAdvisorDetails.web_url ?? '',
    });
    void openUrl(tripAdvisorDetails.web_url);
  };

  const bubbles = [
    ...Array.from({ length: dots.full }, (_, i) => <SVGTripAdvisorRatingFullBig key={`f${i}`} color={Colors.TRIP_ADVISOR_GREEN} style={styles.bubble} />),
    ...(dots.half ? [<SVGTripAdvisorRatingHalfBig key="h" color={Colors.TRIP_ADVISOR_GREEN} style={styles.bubble} />] : []),
    ...Array.from({ length: dots.empty }, (_, i) => <SVGTripAdvisorRatingEmptyBig key={`e${i}`} color={Colors.TRIP_ADVISOR_GREEN} style={styles.bubble} />),
  ];

  return (
    <WRPressable testID="trip-advisor-rating" onPress={onPress} style={styles.row}>
      <SVGTripAdvisorLogoBig color={Colors.TINT1} style={styles.logo} />
      <View style={styles.bubbles} testID={`trip-advisor-bubbles-${dots.full}-${dots.half}-${dots.empty}`}>
        {bubbles}
      </View>
      <WRText variant={TextVariants.MEDIUM_BODY} color={Colors.TINT3} style={styles.reviews}>
        {`(${tripAdvisorDetails.num_reviews ?? ''})`}
      </WRText>
    </WRPressable>
  );
}

const styles = StyleSheet.create({
  // The row reads left to right in both directions, as the rating's own mark and bubbles do.
  row: { direction: 'ltr', flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginBottom: 20 },
  // Sides inside the fixed left-to-right row are physical: the browser resolves start and end
  // from the app's direction, not the row's.
  // eslint-disable-next-line layout/no-physical-style-sides -- fixed left-to-right row
  logo: { marginRight: 5 },
  bubbles: { flexDirection: 'row', alignItems: 'center' },
  // eslint-disable-next-line layout/no-physical-style-sides -- fixed left-to-right row
  bubble: { marginRight: 2.4 },
  // eslint-disable-next-line layout/no-physical-style-sides -- fixed left-to-right row
  reviews: { marginLeft: 5 },
});
