/*
 * Shows an item's pictures in a full-width pager with the position in the header, and a button to
 * the panoramas when the item has some. The route parameters supply the item and a starting index,
 * which is clamped before use. The pager then owns the scroll position and reports page changes
 * back, and that report updates the header title.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getImageUrlForRendition } from '#/data/content/getImageUrlForRendition';
import { ImageRendition } from '#/data/content/ImageRendition';
import { pictureText } from '#/data/content/pictureText';
import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { useCopy } from '#/localisation/LanguageContext';
import { ParamNames } from '#/navigation/ParamNames';
import { Screens } from '#/navigation/Screens';
import { Header } from '#/components/Header/Header';
import { WRSecondaryButton } from '#/ui-library/components/WRSecondaryButton/WRSecondaryButton';
import { IconNames } from '#/ui-library/icons/Icons';
import { Colors, NAVIGATION_HEADER_HEIGHT, SCREEN_HORIZONTAL_MARGIN, WINDOW_HEIGHT, WINDOW_WIDTH } from '#/ui-library/tokens';

import type { GalleryItem } from '../../details-screens/details-view/mediaItems';
import { useGalleryParams } from '../galleryParams';
import { clampSliderIndex, galleryImages, galleryPanoramas, sliderTitle } from '../galleryRules';
import { ZoomPager } from './ZoomPager';

/**
 * Footer height without the bottom inset, which is added separately both in the page height and in
 * the footer's padding.
 */
const FOOTER_HEIGHT = 88;

/** One picture at a time, zoomable and swipeable, with "i/n" in the header. */
export function ImageSliderScreen() {
  const { item, sliderIndex } = useGalleryParams();
  // The check sits in this wrapper so that the hooks in ImageSlider run only with an item present
  // and keep a fixed order.
  if (!item) return null;
  return <ImageSlider item={item} sliderIndex={sliderIndex} />;
}

function ImageSlider({ item, sliderIndex }: { item: GalleryItem; sliderIndex: unknown }) {
  const { copy } = useCopy();
  const { top, bottom } = useSafeAreaInsets();
  const navigation = useStackNavigation();
  // The addresses and the labels below are mapped from the same list, so entry i of one belongs to
  // entry i of the other. A filter applied to just one of them would give pictures the wrong
  // labels.
  const uris = useMemo(() => galleryImages(item).map((image) => getImageUrlForRendition(image, ImageRendition.LARGE)), [item]);
  const labels = useMemo(() => galleryImages(item).map((image) => pictureText(image, item.title ?? item.name)), [item]);
  // The parameter is untyped, so it goes through the clamp before it serves as a page number.
  const initialIndex = clampSliderIndex(sliderIndex, uris.length);
  // Changes only through the pager's callback. The pager is given initialIndex, not this value, so
  // a swipe updates the title without moving the pager again.
  const [index, setIndex] = useState(initialIndex);
  const hasPanoramas = galleryPanoramas(item).length > 0;
  // Zoomable pages need a height in numbers. With a window of 800, a top inset of 40, a header of
  // 60 and a bottom inset of 20, a page is 700 high without panoramas and 700 - 108 = 592 with
  // them.
  const pageHeight = WINDOW_HEIGHT - top - NAVIGATION_HEADER_HEIGHT - (hasPanoramas ? FOOTER_HEIGHT + bottom : 0);

  // With no pictures the title stays empty instead of showing a count.
  return (
    <View style={styles.screen} testID="image-slider-screen">
      <Header
        title={uris.length > 0 ? sliderTitle(index, uris.length) : ''}
        backgroundColor={Colors.TINT1}
        backButtonColor={Colors.WHITE}
        titleColor={Colors.WHITE}
      />
      <View style={styles.body}>
        <ZoomPager uris={uris} initialIndex={initialIndex} width={WINDOW_WIDTH} height={pageHeight} onIndexChange={setIndex} labels={labels} />
      </View>
      {hasPanoramas ? (
        <View style={[styles.footer, { paddingBottom: 16 + bottom }]}>
          <WRSecondaryButton
            inverted
            title={copy.imageGallery.panoButton}
            leftIcon={IconNames.PANO}
            testID="slider-pano-button"
            onPress={() => navigation.navigate(Screens.PANO_GALLERY, { [ParamNames.GALLERY_ITEM]: item })}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.TINT1 },
  body: { flex: 1 },
  footer: { backgroundColor: Colors.TINT1, paddingTop: 16, paddingHorizontal: SCREEN_HORIZONTAL_MARGIN },
});
