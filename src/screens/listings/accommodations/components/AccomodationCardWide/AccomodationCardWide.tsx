/*
 * Draws one hotel as a pressable full-width card, with a picture and bookmark button above a type
 * tag, the title and the star class. Everything shown comes from the record passed in, and the
 * card keeps no state of its own. A press first logs the click under the listing's route name and
 * then runs the caller's callback, so what follows the press, such as navigation, is up to the
 * listing.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import type { AttractionRecord } from '#/data/attractions/AttractionRecord';
import type { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import { getImageUrlForRendition } from '#/data/content/getImageUrlForRendition';
import { ImageRendition } from '#/data/content/ImageRendition';
import { isTopAttraction } from '#/data/places/placePredicates';
import { useCopy } from '#/localisation/LanguageContext';
import { WRAccommodationRating } from '#/ui-library/components/WRAccommodationRating/WRAccommodationRating';
import { WRBookmarkButton } from '#/components/WRBookmarkButton/WRBookmarkButton';
import { WRCard } from '#/ui-library/components/WRCard/WRCard';
import { WRCardAbsoluteTop } from '#/ui-library/components/WRCardAbsoluteTop/WRCardAbsoluteTop';
import { WRCardLoadingImage } from '#/ui-library/components/WRCardLoadingImage/WRCardLoadingImage';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';
import { CardVariants } from '#/ui-library/variants';

import { listingEventName } from '../../../kit/analytics/listingEvents';
import { readHotelRating } from '../../readHotelRating';
import { styles } from './AccomodationCardWide.styles';

export interface AccomodationCardWideProps {
  /**
   * Its path identifies the hotel in the click event, while its uuid makes up the card's test id.
   */
  accommodation: AttractionRecord;
  /** The listing's route name, for the click event. */
  screenName: string;
  /**
   * Handed on to the bookmark button unchanged; the card itself does not read it.
   */
  bookmarkSource: BookmarkSource;
  /**
   * Runs after the click event has been logged. Without it a press is still logged, but nothing
   * else happens.
   */
  onPressCallback?: () => void;
}

/** The full-width card of the accommodations listings, with the hotel's stars. */
export function AccomodationCardWide({ accommodation, screenName, bookmarkSource, onPressCallback }: AccomodationCardWideProps) {
  const { copy } = useCopy();
  // The address is worked out again only when the record's image value changes, not on each
  // render.
  const imageUrl = useMemo(() => getImageUrlForRendition(accommodation.image, ImageRendition.SMALL), [accommodation.image]);
  // Undefined for a missing, zero or non-numeric class, in which case the star row is left out
  // altogether. A half class is passed on whole: '4.5' gives 4.5 here, although the filter counts
  // the same hotel as 4.
  const rating = readHotelRating(accommodation);

  // Logging comes before the callback, so the click is recorded even if the callback throws or
  // leaves the screen.
  const onPress = () => {
    Analytics.logEvent(listingEventName(AnalyticsEvent.listingScreens.click, screenName), {
      event: accommodation.path,
      screen_name: screenName,
    });
    onPressCallback?.();
  };

  // The popular mark comes from isTopAttraction, and the title is cut after two lines.
  return (
    <WRCard
      variant={CardVariants.FULL_SCREEN}
      isPopular={isTopAttraction(accommodation)}
      onPress={onPress}
      testID={`accommodation-card-${accommodation.uuid}`}
    >
      <View style={styles.image}>
        <WRCardLoadingImage source={{ uri: imageUrl }} style={styles.fill} />
        <WRCardAbsoluteTop>
          <WRBookmarkButton item={accommodation} bookmarkSource={bookmarkSource} />
        </WRCardAbsoluteTop>
      </View>
      <View style={styles.content}>
        <View style={styles.tags}>
          <View style={styles.tag}>
            <WRText variant={TextVariants.X_SMALL_BODY} color={Colors.TINT2}>
              {copy.globalSearch.contentType.accommodation}
            </WRText>
          </View>
        </View>
        <WRText variant={TextVariants.HEADER4} color={Colors.TINT2} numberOfLines={2} style={styles.title}>
          {accommodation.title}
        </WRText>
        {rating !== undefined ? <WRAccommodationRating rating={rating} starColor={Colors.GOLD2} withoutNumber /> : null}
      </View>
    </WRCard>
  );
}
