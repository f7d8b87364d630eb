/*
 * Turns a record's media entries into ready-made carousel pages. Each entry becomes a looping
 * video or a picture, and the finished list is then put in the order the layout direction needs.
 * The order, the start index and the reversed flag are returned together, because the slider needs
 * all three to start and count correctly.
 */
import { Image } from 'expo-image';
import { useMemo, type ReactElement } from 'react';

import { getImageUrlForRendition } from '#/data/content/getImageUrlForRendition';
import { ImageRendition } from '#/data/content/ImageRendition';
import { pictureText } from '#/data/content/pictureText';
import { getCarouselOrder, shouldReverseCarousel } from '#/ui-library/components/WRCarousel/carouselOrder';
import { WRSoldOutOverlay } from '#/ui-library/components/WRSoldOutOverlay/WRSoldOutOverlay';

import { getMediaEntries, getVideoThumbnailUri, type MediaRecord } from '../../mediaItems';
import { WRVideoView } from './WRVideoView';
import { styles } from './WRMediaSlider.styles';

export interface MediaSlider {
  /** The carousel's pages, reversed in right-to-left layouts. */
  items: ReactElement[];
  /**
   * An index into `items` as they are laid out, so it already takes the reversal into account.
   */
  defaultIndex: number;
  /** Whether the pages are reversed for a right-to-left layout. */
  isReversed: boolean;
}

/** The record's media as carousel pages, rebuilt only when the record changes. */
export function useMediaSlider(record: MediaRecord): MediaSlider {
  return useMemo(() => {
    // `index` counts videos as well: after a video and the main image, the next picture is
    // `media-slider-image-2`.
    const pages = getMediaEntries(record).map((entry, index) => {
      if (entry.kind === 'video') {
        return (
          <WRVideoView
            key="video"
            testID="media-slider-video"
            source={entry.video.url}
            poster={getVideoThumbnailUri(entry.video)}
            loop
            style={styles.media}
          />
        );
      }
      const image = (
        <Image
          key={`image-${index}`}
          testID={entry.isMain ? 'media-slider-main-image' : `media-slider-image-${index}`}
          source={{ uri: getImageUrlForRendition(entry.image, ImageRendition.MEDIUM) }}
          style={styles.media}
          contentFit="cover"
          accessibilityLabel={pictureText(entry.image, record.title ?? record.name)}
        />
      );
      // Only the main image carries the sold-out overlay. The overlay is then the list's element,
      // so it needs a key of its own.
      return entry.isMain && record.soldOut ? <WRSoldOutOverlay key="sold-out">{image}</WRSoldOutOverlay> : image;
    });
    // One reading of the direction serves both the page order and the returned flag; two separate
    // readings could let the counter disagree with the pages.
    const isReversed = shouldReverseCarousel();
    const order = getCarouselOrder(pages, isReversed);
    return { items: order.shown, defaultIndex: order.startIndex, isReversed };
  }, [record]);
}
