/*
 * Draws one attraction as a full-width card and reports its press. The record supplies image,
 * title, popularity mark and rating, while the caller passes the tags ready to show and the screen
 * name used in the click event. A press first logs the click and then hands over to the caller, so
 * this component does no navigation itself.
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
import { WRBookmarkButton } from '#/components/WRBookmarkButton/WRBookmarkButton';
import { WRCard } from '#/ui-library/components/WRCard/WRCard';
import { WRCardAbsoluteTop } from '#/ui-library/components/WRCardAbsoluteTop/WRCardAbsoluteTop';
import { WRCardLoadingImage } from '#/ui-library/components/WRCardLoadingImage/WRCardLoadingImage';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { WRTripAdvisorRating } from '#/ui-library/components/WRTripAdvisorRating/WRTripAdvisorRating';
import { Colors } from '#/ui-library/tokens';
import { CardVariants } from '#/ui-library/variants';

import { listingEventName } from '../../../kit/analytics/listingEvents';
import { readTripAdvisorRating } from '../../readTripAdvisorRating';
import { styles } from './AttractionCardWide.styles';

export interface AttractionCardWideProps {
  attraction: AttractionRecord;
  /**
   * Runs after the click has been logged; whatever opening the card should do belongs here.
   */
  onPressCallback?: () => void;
  /** The listing's route name, for the click event. */
  screenName: string;
  /**
   * Each text doubles as its React key, so the tags of one card must be distinct. An empty list
   * leaves the row without chips.
   */
  tags: readonly string[];
  bookmarkSource: BookmarkSource;
}

/** The full-width card of the attractions and restaurants listings. */
export function AttractionCardWide({ attraction, onPressCallback, screenName, tags, bookmarkSource }: AttractionCardWideProps) {
  // Worked out again only when the image changes, not at each render of a long list.
  const imageUrl = useMemo(() => getImageUrlForRendition(attraction.image, ImageRendition.SMALL), [attraction.image]);
  // Undefined for a missing or malformed rating, which hides the rating row. The check below
  // compares with undefined on purpose: a rating of 0 is valid and would vanish under a plain
  // truth test.
  const rating = readTripAdvisorRating(attraction);

  const onPress = () => {
    // The screen name is part of the event name as well as the payload: on all-attractions this
    // logs "listing:all-attractions:click". Keep it ahead of the callback, since the listing test
    // expects the click before the search event that the callback sends.
    Analytics.logEvent(listingEventName(AnalyticsEvent.listingScreens.click, screenName), {
      event: attraction.path,
      screen_name: screenName,
    });
    onPressCallback?.();
  };

  return (
    <WRCard
      variant={CardVariants.FULL_SCREEN}
      isPopular={isTopAttraction(attraction)}
      onPress={onPress}
      testID={`attraction-card-${attraction.uuid}`}
    >
      <View style={styles.image}>
        <WRCardLoadingImage source={{ uri: imageUrl }} style={styles.fill} />
        <WRCardAbsoluteTop>
          <WRBookmarkButton item={attraction} bookmarkSource={bookmarkSource} />
        </WRCardAbsoluteTop>
      </View>
      <View style={styles.content}>
        <View style={styles.tags}>
          {tags.map((tag) => (
            <View key={tag} style={styles.tag}>
              <WRText variant={TextVariants.X_SMALL_BODY} color={Colors.TINT2}>
                {tag}
              </WRText>
            </View>
          ))}
        </View>
        <WRText variant={TextVariants.HEADER4} color={Colors.TINT2} numberOfLines={2} style={styles.title}>
          {attraction.title}
        </WRText>
        {rating !== undefined ? <WRTripAdvisorRating rating={rating} logoColor={Colors.BLACK} /> : null}
      </View>
    </WRCard>
  );
}
