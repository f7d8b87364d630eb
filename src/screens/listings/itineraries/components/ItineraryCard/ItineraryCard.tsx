/*
 * Shows one itinerary as a pressable card that leads to its details. A press runs the caller's
 * callback, logs the click and then navigates, in that order. The day and stop counts are derived
 * from the record and worded by the same plural helper that labels the duration chips.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import { ScreenType } from '#/analytics/ScreenType';
import { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import { getImageUrlForRendition } from '#/data/content/getImageUrlForRendition';
import { ImageRendition } from '#/data/content/ImageRendition';
import type { ItineraryRecord } from '#/data/itineraries/ItineraryRecord';
import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { useCopy } from '#/localisation/LanguageContext';
import { ParamNames } from '#/navigation/ParamNames';
import { Screens } from '#/navigation/Screens';
import { WRBookmarkButton } from '#/components/WRBookmarkButton/WRBookmarkButton';
import { WRCard } from '#/ui-library/components/WRCard/WRCard';
import { WRCardAbsoluteTop } from '#/ui-library/components/WRCardAbsoluteTop/WRCardAbsoluteTop';
import { WRCardLoadingImage } from '#/ui-library/components/WRCardLoadingImage/WRCardLoadingImage';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { SVGCalendar } from '#/ui-library/icons/SVGCalendar';
import { SVGLocation } from '#/ui-library/icons/SVGLocation';
import { Colors } from '#/ui-library/tokens';
import { CardVariants } from '#/ui-library/variants';

import { listingEventName } from '../../../kit/analytics/listingEvents';
import { getItineraryDurationInDays } from '../../getItineraryDurationInDays';
import { getNumberText } from '../../itineraryFilterChips';
import { styles } from './ItineraryCard.styles';

export interface ItineraryCardProps {
  /**
   * Its path names it in analytics, while its uuid serves navigation and the test id.
   */
  itinerary: ItineraryRecord;
  /** The listing's route name, for the click event. */
  screenName: string;
  /**
   * Runs first on a press; the listing uses it to send its impressions and search data before the
   * click event.
   */
  onPressCallback?: () => void;
}

/** The full-width card of an itinerary: image with heart, title, days and points of interest. */
export function ItineraryCard({ itinerary, screenName, onPressCallback }: ItineraryCardProps) {
  const { copy } = useCopy();
  const navigation = useStackNavigation();
  // Depends on the image alone, so other changes to the card do not rebuild the URL.
  const imageUrl = useMemo(() => getImageUrlForRendition(itinerary.image, ImageRendition.SMALL), [itinerary.image]);
  // A missing duration counts as 1 and an explicit 0 stays 0, so a record without one reads "1
  // day" here even though the 1-day filter does not keep it.
  const days = getItineraryDurationInDays(itinerary);
  // Anything but an array counts as no stops and reads "0 points of interest", so a record without
  // attractions does not fail on length.
  const stops = Array.isArray(itinerary.attractions) ? itinerary.attractions.length : 0;

  const onPress = () => {
    onPressCallback?.();
    // The same card serves the full and the saved listing; screen_name tells their clicks apart.
    Analytics.logEvent(listingEventName(AnalyticsEvent.listingScreens.click, screenName), {
      itinerary: itinerary.path,
      screen_name: screenName,
      screen_type: ScreenType.LIST,
    });
    // Only the uuid is passed on, not the record or the path that the event carries.
    navigation.navigate(Screens.ITINERARY_DETAILS, { [ParamNames.UUID]: itinerary.uuid });
  };

  // The title may take two lines, but the points of interest are cut to one, so a long text there
  // does not make the row taller.
  return (
    <WRCard variant={CardVariants.FULL_SCREEN} onPress={onPress} testID={`itinerary-card-${itinerary.uuid}`}>
      <View style={styles.image}>
        <WRCardLoadingImage source={{ uri: imageUrl }} style={styles.fill} />
        <WRCardAbsoluteTop>
          <WRBookmarkButton item={itinerary} bookmarkSource={BookmarkSource.ITINERARIES} />
        </WRCardAbsoluteTop>
      </View>
      <View style={styles.content}>
        <WRText variant={TextVariants.HEADER4} color={Colors.TINT2} numberOfLines={2} style={styles.title}>
          {itinerary.title}
        </WRText>
        <View style={styles.row}>
          <View style={styles.info}>
            <SVGCalendar color={Colors.MAROON} />
            <WRText variant={TextVariants.LABEL} color={Colors.TINT4} style={styles.infoText} testID="itinerary-card-days">
              {getNumberText(days, copy.events.card.numberOfDays)}
            </WRText>
          </View>
          <View style={styles.info}>
            <SVGLocation color={Colors.MAROON} />
            <WRText variant={TextVariants.LABEL} color={Colors.TINT4} numberOfLines={1} style={styles.infoText} testID="itinerary-card-pois">
              {getNumberText(stops, copy.events.card.numberOfPOI)}
            </WRText>
          </View>
        </View>
      </View>
    </WRCard>
  );
}
