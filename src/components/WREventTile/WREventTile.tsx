/*
 * Draws an event as a pressable card, with tag, bookmark button and dates over the picture and
 * chips and title below it. The size picks the card variant, the title style and line limit, and
 * the content area's height. On the big size there is also a feedback loop: the title's layout
 * reports its line count into state, and the render that follows sets the summary's line limit
 * from it.
 */
import { useMemo, useState } from 'react';
import { View, type NativeSyntheticEvent, type StyleProp, type TextLayoutEventData, type ViewStyle } from 'react-native';

import { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import type { ContentImage } from '#/data/content/ContentImage';
import { getImageUrlForRendition } from '#/data/content/getImageUrlForRendition';
import { ImageRendition } from '#/data/content/ImageRendition';
import { isTopEvent } from '#/data/events/eventPredicates';
import type { EventRecord } from '#/data/events/EventRecord';
import { useCopy } from '#/localisation/LanguageContext';
import { WRBookmarkButton } from '#/components/WRBookmarkButton/WRBookmarkButton';
import { WRCard } from '#/ui-library/components/WRCard/WRCard';
import { WRCardAbsoluteTop } from '#/ui-library/components/WRCardAbsoluteTop/WRCardAbsoluteTop';
import { WRCardLoadingImage } from '#/ui-library/components/WRCardLoadingImage/WRCardLoadingImage';
import { WRPopularTag, WRTag, TagType } from '#/ui-library/components/WRTag/WRTag';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens/Colors';
import { CardSizes } from '#/ui-library/variants/cardSizes';
import { TileVariants } from '#/ui-library/variants/CardVariants';
import { TILE_CONTENT_STYLES, TILE_TITLES } from '#/ui-library/variants/tileStyles';

import { EventDates } from './EventDates';
import { EventTags } from './EventTags';
import { getEventContentStyle, getEventTag, getEventTitleLines, getSummaryLines } from './eventTileRules';
import { styles } from './WREventTile.styles';

export interface WREventTileProps {
  event: EventRecord;
  onPress?: () => void;
  size: TileVariants;
  /**
   * Handed to the card unchanged; nothing else in the tile depends on it.
   */
  isForCarousel?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Callers pass the event's `soldOut`. */
  isSoldOut?: boolean;
}

/**
 * `isSoldOut` controls just the overlay on the picture, while the date block reads `event.soldOut`
 * for its colour. The two must agree, or the tile shows one without the other.
 */
export function WREventTile({ event, onPress, size, isForCarousel, style, isSoldOut = false }: WREventTileProps) {
  const { copy } = useCopy();
  // Zero means the title has not been laid out yet and gives the summary 2 lines. A report of one
  // line raises that to 3; a report of two leaves it at 2.
  const [titleLineCount, setTitleLineCount] = useState(0);
  // Keyed on the image alone, so a new event object holding the same image keeps its URL; an image
  // changed in place would not be noticed.
  const imageUrl = useMemo(
    () => getImageUrlForRendition(event.image as ContentImage | undefined, ImageRendition.SMALL),
    [event.image],
  );
  // Null when the event matches no campaign and is no top event. A top event within a campaign
  // gets the campaign tag here, yet the card is still told that it is popular.
  const tag = getEventTag(event, copy);
  // Other sizes show no summary, so they also skip listening to the title's layout.
  const isBig = size === TileVariants.BIG;
  const onTitleLayout = (layout: NativeSyntheticEvent<TextLayoutEventData>) =>
    setTitleLineCount(layout.nativeEvent.lines.length);

  return (
    <WRCard
      variant={size}
      onPress={onPress}
      isForCarousel={isForCarousel}
      isPopular={isTopEvent(event)}
      cardStyle={style}
      testID={`event-tile-${event.uuid}`}
    >
      <View style={styles.image}>
        <WRCardAbsoluteTop>
          {tag?.kind === 'campaign' && <WRTag type={TagType.PRIMARY} text={tag.text} isSmall />}
          {tag?.kind === 'popular' && <WRPopularTag isSmall />}
          <WRBookmarkButton item={event} bookmarkSource={BookmarkSource.EVENTS} />
        </WRCardAbsoluteTop>
        <WRCardLoadingImage source={{ uri: imageUrl }} style={styles.fill} hasOverlay={isSoldOut} />
        <EventDates event={event} isSmall />
      </View>
      <View style={[styles.content, getEventContentStyle(size, CardSizes, TILE_CONTENT_STYLES)]}>
        <EventTags event={event} />
        <WRText
          variant={TILE_TITLES[size]}
          color={Colors.TINT2}
          numberOfLines={getEventTitleLines(size)}
          onTextLayout={isBig ? onTitleLayout : undefined}
          style={styles.left}
          testID={`event-tile-title-${event.uuid}`}
        >
          {event.title}
        </WRText>
        {isBig && !!event.summary && (
          <WRText
            variant={TextVariants.SMALL_BODY}
            color={Colors.TINT5}
            numberOfLines={getSummaryLines(titleLineCount)}
            style={[styles.left, styles.summary]}
            testID={`event-tile-summary-${event.uuid}`}
          >
            {event.summary}
          </WRText>
        )}
      </View>
    </WRCard>
  );
}
