/*
 * Shows one stop of an itinerary day as a pressable card. The stop is first resolved against the
 * shared list of places, and the image, texts, cost and press all use that resolved record, so
 * they cannot mix two sources. A press logs an analytics event and then opens the details screen
 * that suits the record.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import { getImageUrlForRendition } from '#/data/content/getImageUrlForRendition';
import { ImageRendition } from '#/data/content/ImageRendition';
import type { ItineraryStop } from '#/data/itineraries/ItineraryDetailRecord';
import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { useCopy } from '#/localisation/LanguageContext';
import { ParamNames } from '#/navigation/ParamNames';
import { WRCard } from '#/ui-library/components/WRCard/WRCard';
import { WRCardLoadingImage } from '#/ui-library/components/WRCardLoadingImage/WRCardLoadingImage';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors, SCREEN_HORIZONTAL_MARGIN, TEXT_ALIGN_START, WINDOW_WIDTH } from '#/ui-library/tokens';
import { CardVariants } from '#/ui-library/variants';

import { isPaid } from '../../rules/dayFigures';
import { getCondensedDuration, TimeUnit } from '../../rules/getCondensedDuration';
import { findStopRecord, getStopCardPress } from '../../rules/stopCard';
import { useStopPlaces } from '../../stop-places/StopPlaces';
import { STEPPER_GAP, STEPPER_SIZE } from '../../rules/timelineConstants';
import { SVGCurrency18 } from '../icons/SVGCurrency18';
import { SVGTime18 } from '../icons/SVGTime18';
import { InfoWithIcon } from '../InfoWithIcon/InfoWithIcon';

export interface ItineraryAttractionCardProps {
  attraction: ItineraryStop;
  /** 1-based. */
  day: number;
  /**
   * Goes into the analytics event alone and is not shown on the card.
   */
  itineraryName?: string;
}

/**
 * The image takes 75/211 of the width left after the screen margins, the stepper column and its
 * gap; 211 points would give it 75. It is worked out once, when the module loads.
 */
const IMAGE_WIDTH = ((WINDOW_WIDTH - 2 * SCREEN_HORIZONTAL_MARGIN - STEPPER_SIZE - STEPPER_GAP) * 75) / 211;

/** A stop of the day: image, address, title, Free or Paid and the usual time spent. */
export function ItineraryAttractionCard({ attraction, day, itineraryName }: ItineraryAttractionCardProps) {
  const { copy } = useCopy();
  const navigation = useStackNavigation();
  const { screenName, screenType } = useAnalyticsData();
  const places = useStopPlaces();
  // Falls back on the stop itself when its path has no record, so a card can be drawn before the
  // places arrive and is resolved again when they change.
  const record = useMemo(() => findStopRecord(attraction, places), [attraction, places]);
  const imageUrl = useMemo(() => getImageUrlForRendition(record.image, ImageRendition.SMALL), [record.image]);
  const timeSpent = record.usualTimeSpent;
  // The value may be a number or a string. Missing, empty, 0 and '0' all hide the time, so the
  // card does not show a clock without a duration.
  const hasTimeSpent = timeSpent !== undefined && timeSpent !== null && timeSpent !== '' && Number(timeSpent) !== 0;
  // The same isPaid rule stands behind the day's paid count; a separate test here could make the
  // cards and the count disagree.
  const cost = isPaid(record.prices) ? copy.itineraries.pointOfInterestCost.paid : copy.itineraries.pointOfInterestCost.free;

  const onCardPress = () => {
    // Built from the resolved record, not from the stop, so the logged title and the opened uuid
    // belong to what the card shows.
    const press = getStopCardPress(record, { itineraryName, day, screenName, screenType });
    Analytics.logEvent(press.eventName, press.payload);
    navigation.navigate(press.destination, { [ParamNames.UUID]: press.uuid });
  };

  // The usual time spent is in minutes, unlike a day's total duration, which is in seconds; the
  // unit passed to getCondensedDuration must match. A value of 180 reads 3 H.
  return (
    <WRCard variant={CardVariants.ITINERARY_ITEM_LIST_CARD} onPress={onCardPress} testID={`itinerary-stop-${record.uuid ?? ''}`}>
      <View style={styles.row}>
        <WRCardLoadingImage source={{ uri: imageUrl }} style={styles.image} />
        <View style={styles.text}>
          {typeof record.address === 'string' && record.address !== '' ? (
            <WRText variant={TextVariants.X_SMALL_BODY} color={Colors.TINT4} numberOfLines={1} style={styles.start}>
              {record.address}
            </WRText>
          ) : null}
          <WRText variant={TextVariants.HEADER4} color={Colors.TINT2} numberOfLines={2} style={styles.start}>
            {record.title}
          </WRText>
          <View style={styles.info}>
            <InfoWithIcon info={cost} Icon={SVGCurrency18} color={Colors.TINT4} style={styles.infoItem} testID="itinerary-stop-cost" />
            {hasTimeSpent ? (
              <InfoWithIcon info={getCondensedDuration(timeSpent, copy, TimeUnit.MINUTES)} Icon={SVGTime18} color={Colors.TINT4} />
            ) : null}
          </View>
        </View>
      </View>
    </WRCard>
  );
}

/**
 * The image has no height of its own and fills the row, so it follows the height of the card.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', backgroundColor: Colors.WHITE },
  image: { width: IMAGE_WIDTH, height: '100%' },
  text: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 12 },
  start: { textAlign: TEXT_ALIGN_START },
  info: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  infoItem: { marginEnd: 10 },
});
