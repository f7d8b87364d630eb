/*
 * Draws one place as a pressable card: a picture with the bookmark heart and sometimes a popular
 * tag over it, then a chip or city line, the title and a rating row. The record decides the
 * content: attractionTileRules picks the footer and the number of title lines, while `size` picks
 * the look. The tile keeps no state of its own; the heart works with the bookmark store by itself,
 * from the item and source handed to it.
 */
import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { AttractionRecord } from '#/data/attractions/AttractionRecord';
import type { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import { getImageUrlForRendition } from '#/data/content/getImageUrlForRendition';
import { ImageRendition } from '#/data/content/ImageRendition';
import { WRAccommodationRating } from '#/ui-library/components/WRAccommodationRating/WRAccommodationRating';
import { WRBookmarkButton } from '#/components/WRBookmarkButton/WRBookmarkButton';
import { WRCard } from '#/ui-library/components/WRCard/WRCard';
import { WRCardAbsoluteTop } from '#/ui-library/components/WRCardAbsoluteTop/WRCardAbsoluteTop';
import { WRCardLoadingImage } from '#/ui-library/components/WRCardLoadingImage/WRCardLoadingImage';
import { WRPopularTag } from '#/ui-library/components/WRTag/WRTag';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { WRTripAdvisorRating } from '#/ui-library/components/WRTripAdvisorRating/WRTripAdvisorRating';
import { Colors } from '#/ui-library/tokens/Colors';
import type { TileVariants } from '#/ui-library/variants/CardVariants';
import { TILE_CONTENT_STYLES, TILE_TITLES } from '#/ui-library/variants/tileStyles';

import { getAttractionFooter, getAttractionTitleLines } from './attractionTileRules';
import { styles } from './WRAttractionTile.styles';

export interface WRAttractionTileProps {
  attraction: AttractionRecord;
  onPress?: () => void;
  /**
   * Used as the card's variant and as the key into both TILE_CONTENT_STYLES and TILE_TITLES, so a
   * new size needs an entry in each of them.
   */
  size: TileVariants;
  /** The saved-items list of the place's kind: attractions, restaurants or accommodations. */
  bookmarkSource: BookmarkSource;
  /**
   * Goes to the card and to the layer over its picture alike, so that the two agree.
   */
  isForCarousel?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * False hides the tag alone: a top-ranked place still passes `isPopular` to the card, which
   * depends on the ranking only.
   */
  popularTag?: boolean;
  /** A type or cuisine label worked out by the caller; shown as a chip in place of the city. */
  attractionType?: string;
}

/** A place tile: attractions, and hotels and restaurants, which are attraction records too. */
export function WRAttractionTile({
  attraction,
  onPress,
  size,
  bookmarkSource,
  isForCarousel = false,
  style,
  popularTag = true,
  attractionType,
}: WRAttractionTileProps) {
  // Worked out again only when the record object changes. A record altered in place would keep its
  // old picture address, so hand over a new object instead.
  const imageUrl = useMemo(() => getImageUrlForRendition(attraction.image, ImageRendition.SMALL), [attraction]);
  // Only a real `true` counts; a missing ranking makes an ordinary tile.
  const isTop = attraction.topRanking === true;
  // Null when the place has no rating; `kind` then matches neither branch below and the bottom
  // group stays empty. A hotel of class 5 that also has a travellers' rating of '4.5' gets five
  // stars here and no TripAdvisor row.
  const footer = getAttractionFooter(attraction);

  // The chip and the city line share one slot. An empty `attractionType` counts as none and falls
  // back to the city, and a missing city becomes an empty text.
  return (
    <WRCard
      variant={size}
      onPress={onPress}
      isForCarousel={isForCarousel}
      isPopular={isTop}
      cardStyle={style}
      testID={`attraction-tile-${attraction.uuid}`}
    >
      <View style={styles.image}>
        <WRCardAbsoluteTop isForCarousel={isForCarousel}>
          {isTop && popularTag !== false && <WRPopularTag isSmall />}
          <WRBookmarkButton item={attraction} bookmarkSource={bookmarkSource} />
        </WRCardAbsoluteTop>
        <WRCardLoadingImage source={{ uri: imageUrl }} style={styles.fill} />
      </View>
      <View style={[styles.content, TILE_CONTENT_STYLES[size]]}>
        <View>
          {attractionType ? (
            <View style={[styles.typeChip, styles.above]}>
              <WRText variant={TextVariants.X_SMALL_BODY} color={Colors.TINT2}>
                {attractionType}
              </WRText>
            </View>
          ) : (
            <WRText variant={TextVariants.X_SMALL_BODY} color={Colors.TINT2} style={[styles.left, styles.above]}>
              {attraction.city ?? ''}
            </WRText>
          )}
          <WRText
            variant={TILE_TITLES[size]}
            color={Colors.TINT2}
            numberOfLines={getAttractionTitleLines(attraction)}
            style={styles.left}
          >
            {attraction.title}
          </WRText>
        </View>
        <View>
          {footer?.kind === 'stars' && (
            <WRAccommodationRating rating={footer.rating} withoutNumber starColor={Colors.GOLD2} />
          )}
          {footer?.kind === 'tripAdvisor' && <WRTripAdvisorRating rating={footer.rating} logoColor={Colors.BLACK} />}
        </View>
      </View>
    </WRCard>
  );
}
