/*
 * Draws one itinerary as a card, with the bookmark button and an optional popular tag over the
 * picture. The two count lines come from itineraryTileRules, which supplies defaults for missing
 * fields, and from the plural nodes of the current copy. The tile keeps no state: what it shows
 * follows from its props and the copy.
 */
import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import { getImageUrlForRendition } from '#/data/content/getImageUrlForRendition';
import { ImageRendition } from '#/data/content/ImageRendition';
import type { ItineraryRecord } from '#/data/itineraries/ItineraryRecord';
import { useCopy } from '#/localisation/LanguageContext';
import { WRBookmarkButton } from '#/components/WRBookmarkButton/WRBookmarkButton';
import { WRCard } from '#/ui-library/components/WRCard/WRCard';
import { WRCardAbsoluteTop } from '#/ui-library/components/WRCardAbsoluteTop/WRCardAbsoluteTop';
import { WRCardLoadingImage } from '#/ui-library/components/WRCardLoadingImage/WRCardLoadingImage';
import { WRPopularTag } from '#/ui-library/components/WRTag/WRTag';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { SVGCalendar18 } from '#/ui-library/icons/SVGCalendar18';
import { SVGLocation18 } from '#/ui-library/icons/SVGLocation18';
import { Colors } from '#/ui-library/tokens/Colors';
import type { TileVariants } from '#/ui-library/variants/CardVariants';
import { TILE_CONTENT_STYLES, TILE_TITLES } from '#/ui-library/variants/tileStyles';

import { getCountText, getItineraryDays, getItineraryPlaceCount } from './itineraryTileRules';
import { styles } from './WRItineraryTile.styles';

export interface WRItineraryTileProps {
  itinerary: ItineraryRecord;
  onPress?: () => void;
  /**
   * One value picks the card variant, the content style and the title's text variant, so it needs
   * an entry in both TILE_CONTENT_STYLES and TILE_TITLES.
   */
  size: TileVariants;
  /**
   * Goes to the card and to the strip over the picture, which have to agree on the layout.
   */
  isForCarousel?: boolean;
  /**
   * Tells the card and also draws the small tag before the bookmark button.
   */
  isPopular?: boolean;
  /**
   * Reaches the card as its cardStyle; the picture and text blocks inside are not affected.
   */
  style?: StyleProp<ViewStyle>;
}

/** An itinerary tile: picture with heart, title, then its days and its places. */
export function WRItineraryTile({ itinerary, onPress, size, isForCarousel = false, isPopular = false, style }: WRItineraryTileProps) {
  const { copy } = useCopy();
  // Worked out again only when the image value changes identity, so redrawing with the same record
  // reuses the address.
  const imageUrl = useMemo(() => getImageUrlForRendition(itinerary.image, ImageRendition.SMALL), [itinerary.image]);
  // The counts are derived while drawing: three days and two attractions read "3 days" and "2
  // points of interest", and a record with neither field reads "1 day" and "0 points of interest".
  // The card's test id ends in the uuid, but the two count ids are fixed and repeat when several
  // tiles are on screen.
  return (
    <WRCard
      variant={size}
      onPress={onPress}
      isForCarousel={isForCarousel}
      isPopular={isPopular}
      cardStyle={style}
      testID={`itinerary-tile-${itinerary.uuid}`}
    >
      <View style={styles.image}>
        <WRCardAbsoluteTop isForCarousel={isForCarousel}>
          {isPopular && <WRPopularTag isSmall />}
          <WRBookmarkButton item={itinerary} bookmarkSource={BookmarkSource.ITINERARIES} />
        </WRCardAbsoluteTop>
        <WRCardLoadingImage source={{ uri: imageUrl }} style={styles.fill} />
      </View>
      <View style={[styles.content, TILE_CONTENT_STYLES[size]]}>
        <WRText variant={TILE_TITLES[size]} color={Colors.TINT2} numberOfLines={2} style={styles.title}>
          {itinerary.title}
        </WRText>
        <View>
          <View style={styles.row}>
            <SVGCalendar18 color={Colors.MAROON} />
            <WRText variant={TextVariants.LABEL} color={Colors.TINT4} style={styles.rowText} testID="itinerary-tile-days">
              {getCountText(getItineraryDays(itinerary), copy.events.card.numberOfDays)}
            </WRText>
          </View>
          <View style={styles.row}>
            <SVGLocation18 color={Colors.MAROON} />
            <WRText
              variant={TextVariants.LABEL}
              color={Colors.TINT4}
              numberOfLines={1}
              style={styles.rowText}
              testID="itinerary-tile-places"
            >
              {getCountText(getItineraryPlaceCount(itinerary), copy.events.card.numberOfPOI)}
            </WRText>
          </View>
        </View>
      </View>
    </WRCard>
  );
}
