/*
 * Shows a gallery item's media as a grid, with a modal for the video and a footer button for the
 * panoramas. The tiles come from getGalleryTiles and their sizes from getTileSize; each tile then
 * reports its vertical position. Once all the positions are known, an effect scrolls to the tile
 * that matches the media slider's position. An image press opens the slider, while a video press
 * opens the modal on this screen.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getImageUrlForRendition } from '#/data/content/getImageUrlForRendition';
import { ImageRendition } from '#/data/content/ImageRendition';
import { pictureText } from '#/data/content/pictureText';
import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { useCopy } from '#/localisation/LanguageContext';
import { ParamNames } from '#/navigation/ParamNames';
import { Screens } from '#/navigation/Screens';
import { IconNames } from '#/ui-library/icons/Icons';
import { WRPressable } from '#/ui-library/components/WRPressable/WRPressable';
import { WRPrimaryButton } from '#/ui-library/components/WRPrimaryButton/WRPrimaryButton';
import { Colors, commonStyles, CONTENT_WIDTH, SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens';

import { usePano } from '../../details-screens/details-view/components/WRMediaSlider/usePano';
import { getVideoThumbnailUri, type GalleryItem } from '../../details-screens/details-view/mediaItems';
import { useGalleryParams } from '../galleryParams';
import { galleryPanoramas, getGalleryTiles, getScrollTargetIndex, getTileSize, TILE_BOTTOM_SPACE } from '../galleryRules';
import { VideoItem } from './VideoItem';
import { VideoModal } from './VideoModal';

/** The item's video and images in a grid of one big, two small, one big tile… */
export function ImageGalleryScreen() {
  const { item, mediaSliderIndex } = useGalleryParams();
  // The check sits in this outer component so that ImageGallery can run its hooks with an item
  // that is sure to exist.
  if (!item) return null;
  return <ImageGallery item={item} mediaSliderIndex={mediaSliderIndex} />;
}

function ImageGallery({ item, mediaSliderIndex }: { item: GalleryItem; mediaSliderIndex: unknown }) {
  const navigation = useStackNavigation();
  // Kept while the item stays the same; a new array on every render would run the scroll effect
  // again each time.
  const tiles = useMemo(() => getGalleryTiles(item), [item]);
  const scroll = useRef<ScrollView>(null);
  // The y of each tile within the grid, by tile index, filled in as the layout events arrive.
  const [positions, setPositions] = useState<Record<number, number>>({});
  // Each show and hide makes the modal afresh, so it always opens paused and unloaded.
  const [modal, setModal] = useState({ isVisible: false, generation: 0 });
  // The generation is the modal's key: showing takes it from 0 to 1 and hiding to 2, and each
  // change makes React mount a new modal.
  const showModal = useCallback((isVisible: boolean) => setModal((last) => ({ isVisible, generation: last.generation + 1 })), []);

  const onTileLayout = useCallback((index: number, event: LayoutChangeEvent) => {
    // Taken out before the state update, so the updater works with a plain number and not with the
    // event.
    const { y } = event.nativeEvent.layout;
    // Returning the same object for an unchanged y lets React skip the redraw and keeps the effect
    // below from scrolling again.
    setPositions((last) => (last[index] === y ? last : { ...last, [index]: y }));
  }, []);

  useEffect(() => {
    const target = getScrollTargetIndex(mediaSliderIndex, tiles.length);
    // Waits for every tile, since positions can still shift until the grid is laid out: with four
    // tiles, three known positions are not enough. No target means the grid stays at the top.
    if (target === undefined || Object.keys(positions).length !== tiles.length) return;
    // A tile that moves later changes the positions, so the effect runs again and scrolls to the
    // new place.
    scroll.current?.scrollTo({ y: positions[target] ?? 0, animated: true });
  }, [mediaSliderIndex, tiles, positions]);

  // The tile list puts a video first, so looking at the first tile is enough.
  const video = tiles[0]?.kind === 'video' ? tiles[0].video : undefined;
  return (
    <View style={styles.screen} testID="image-gallery-screen">
      <ScrollView ref={scroll} contentContainerStyle={styles.grid} testID="image-gallery-grid">
        {tiles.map((tile, index) => {
          // The index counts the video as well: the first image is a small tile after a video, but
          // a big one without it.
          const size = getTileSize(index, CONTENT_WIDTH);
          // The gap is a margin on the first of two small tiles, so both tiles and the gap add up
          // to CONTENT_WIDTH and stay in one row.
          const layout = { width: size.width, marginEnd: size.gapAfter, marginBottom: TILE_BOTTOM_SPACE };
          if (tile.kind === 'video') {
            return (
              <WRPressable key={tile.key} style={layout} onLayout={(event) => onTileLayout(index, event)} onPress={() => showModal(true)} testID="gallery-tile-video">
                <VideoItem uri={tile.video.url} poster={getVideoThumbnailUri(tile.video)} durationInSeconds={tile.video.durationSec} size={size} />
              </WRPressable>
            );
          }
          // The slider receives the image's own index, not the tile's: after a video, tile 2 opens
          // image 1.
          return (
            <WRPressable
              key={tile.key}
              style={layout}
              onLayout={(event) => onTileLayout(index, event)}
              testID={`gallery-tile-${index}`}
              onPress={() =>
                navigation.navigate(Screens.IMAGE_SLIDER, { [ParamNames.GALLERY_ITEM]: item, [ParamNames.SLIDER_INDEX]: tile.sliderIndex })
              }
            >
              <Image
                source={{ uri: getImageUrlForRendition(tile.image, ImageRendition.MEDIUM) }}
                style={[styles.image, { width: size.width, height: size.height }]}
                contentFit="cover"
                cachePolicy="memory-disk"
                accessibilityLabel={pictureText(tile.image, item.title ?? item.name)}
              />
            </WRPressable>
          );
        })}
      </ScrollView>
      {galleryPanoramas(item).length > 0 ? <GalleryFooter item={item} /> : null}
      {video ? <VideoModal key={modal.generation} isVisible={modal.isVisible} onClose={() => showModal(false)} video={video} /> : null}
    </View>
  );
}

/**
 * Drawn below the scroll view, not inside it, so the button stays in view while the grid scrolls.
 */
function GalleryFooter({ item }: { item: GalleryItem }) {
  const { copy } = useCopy();
  // Added to 16 points of padding to keep the button above the system's bottom area.
  const { bottom } = useSafeAreaInsets();
  const { onPanoButtonPress } = usePano({ galleryItem: item });
  return (
    <View style={[styles.footer, commonStyles.cardShadownLight, { paddingBottom: 16 + bottom }]}>
      <WRPrimaryButton title={copy.imageGallery.panoButton} leftIcon={IconNames.PANO} onPress={onPanoButtonPress} testID="gallery-pano-button" />
    </View>
  );
}

/**
 * The grid is a wrapping row, so the tile widths alone decide where a new line starts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: SCREEN_HORIZONTAL_MARGIN, paddingTop: 20 },
  image: { borderRadius: 20, backgroundColor: Colors.TINT6 },
  footer: { backgroundColor: Colors.WHITE, paddingTop: 16, paddingHorizontal: SCREEN_HORIZONTAL_MARGIN },
});
