/*
 * Shows a record's media one page at a time and leads from there to the image gallery.
 * `useMediaSlider` supplies the pages, the start index and whether the order is reversed; the
 * carousel reports each settled page, and that becomes the counter. The counter is the state
 * shared by the label and the gallery's start position. The panorama pill depends on the record
 * alone, so it can appear even when there are no pages.
 */
import { useCallback, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { RectButton } from 'react-native-gesture-handler';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { ParamNames } from '#/navigation/ParamNames';
import { Screens } from '#/navigation/Screens';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';

import { getCounterValue, getGalleryItem, hasPanoramas, type MediaRecord } from '../../mediaItems';
import { PanoButton } from './PanoButton';
import { styles } from './WRMediaSlider.styles';
import { useMediaSlider } from './useMediaSlider';

/**
 * Damping stays under the critical value, 2 × √(300 × 0.8) ≈ 31, so at 24 a page overshoots
 * slightly before it rests.
 */
const SETTLE_SPRING = { type: 'spring', stiffness: 300, damping: 24, mass: 0.8 } as const;
// Taps reach the pages until the finger has clearly moved sideways.
const PAN_ACTIVATION_PX = 10;
/**
 * The range is open to both sides: a sideways shift of 6 leaves the pan inactive, while 12 to the
 * left or right starts it.
 */
const configurePan = (gesture: CarouselPanGesture) => {
  gesture.activeOffsetX([-PAN_ACTIVATION_PX, PAN_ACTIVATION_PX]);
};

export interface WRMediaSliderProps {
  contentFragment: MediaRecord;
}

/** The record's video and images as a swipeable strip with a counter and the 360° pill. */
export function WRMediaSlider({ contentFragment }: WRMediaSliderProps) {
  const navigation = useStackNavigation();
  const { items, defaultIndex, isReversed } = useMediaSlider(contentFragment);
  // One-based position in reading order, not a carousel index: in an unreversed strip of four,
  // settling on index 1 gives 2.
  const [counter, setCounter] = useState(1);
  const count = items.length;

  // The counter counts in reading order whichever way the pages are laid out.
  const onSnapToItem = useCallback(
    (index: number) => setCounter(getCounterValue(index, count, isReversed)),
    [count, isReversed],
  );

  // A single page has nothing further to browse, so its press does nothing. `counter` is a
  // dependency because a stale callback would open the gallery at an earlier position.
  const openGallery = useCallback(() => {
    if (count <= 1) return;
    navigation.navigate(Screens.IMAGE_GALLERY, {
      [ParamNames.GALLERY_ITEM]: getGalleryItem(contentFragment),
      [ParamNames.MEDIA_SLIDER_INDEX]: counter,
    });
  }, [count, navigation, contentFragment, counter]);

  // The pages are finished elements, so this only wraps them in a button. It changes along with
  // `openGallery`, which keeps the press in step with the counter.
  const renderItem = useCallback(
    ({ item }: { item: ReactElement }) => (
      <RectButton onPress={openGallery} style={styles.media} testID="media-slider-page" accessibilityLabel={contentFragment.title}>
        {item}
      </RectButton>
    ),
    [openGallery, contentFragment.title],
  );

  return (
    <View style={styles.container} testID="media-slider">
      {count > 0 ? (
        <Carousel
          data={items}
          renderItem={renderItem}
          defaultIndex={defaultIndex}
          loop={false}
          snapMode="page"
          scrollEnabled={count > 1}
          style={styles.media}
          animation={SETTLE_SPRING}
          onSnapToItem={onSnapToItem}
          onConfigurePanGesture={configurePan}
        />
      ) : null}
      {hasPanoramas(contentFragment) ? <PanoButton galleryItem={contentFragment} /> : null}
      {count > 1 ? (
        <View style={styles.counter} testID="media-slider-counter" pointerEvents="none">
          <WRText variant={TextVariants.X_SMALL_BODY} color={Colors.WHITE}>
            {counter}
          </WRText>
          <WRText variant={TextVariants.X_SMALL_BODY} color={Colors.WHITE}>
            {' / '}
          </WRText>
          <WRText variant={TextVariants.X_SMALL_BODY} color={Colors.WHITE}>
            {count}
          </WRText>
        </View>
      ) : null}
    </View>
  );
}
