/*
 * Offers an item's panoramas as a row of thumbnails in a bottom sheet that rests at one of two
 * heights. The sheet reports where it settles, and the row is mounted only at the upper height;
 * the title stays in both. The selection belongs to the parent: a press hands back an index, and
 * the highlight follows the selected prop.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { Image } from 'expo-image';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ContentImage } from '#/data/content/ContentImage';
import { getImageUrlForRendition } from '#/data/content/getImageUrlForRendition';
import { ImageRendition } from '#/data/content/ImageRendition';
import { useCopy } from '#/localisation/LanguageContext';
import { WRPressable } from '#/ui-library/components/WRPressable/WRPressable';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors, SCREEN_HORIZONTAL_MARGIN, TEXT_ALIGN_START } from '#/ui-library/tokens';
import { NOT_A_SLIDER, PlainSheetBackground } from '#/ui-library/components/WRBottomSheetModal/sheetAccessibility';

/**
 * Sheet heights, lowest first. At 75 the row is unmounted; at 220 it is shown.
 */
const SNAP_POINTS = [75, 220];
/**
 * Position of the upper height in SNAP_POINTS. It sets both the opening height and the test for
 * showing the row, so it must change along with that list.
 */
const TOP_INDEX = 1;

export interface ThumbnailSheetProps {
  panoramas: ContentImage[];
  /**
   * Must be the very object from panoramas, since the highlight compares by reference; an equal
   * copy, or undefined, highlights nothing.
   */
  selected: ContentImage | undefined;
  /**
   * Receives the 0-based position in panoramas.
   */
  onSelect: (index: number) => void;
}

/** The other views, in a sheet that only its handle moves; the thumbnails show at the upper point. */
export function ThumbnailSheet({ panoramas, selected, onSelect }: ThumbnailSheetProps) {
  const { copy } = useCopy();
  // The sheet opens at its upper point; the kit's first settling report may come late or not at all.
  const [isAtTop, setIsAtTop] = useState(true);
  // Dynamic sizing is off because the library would otherwise add a snap point for the content's
  // height, and the indexes might no longer match TOP_INDEX. With content panning off, a drag over
  // the thumbnails scrolls the row and doesn't move the sheet, and panning down can't close it.
  // Settling at index 0 removes the row, so its scroll position starts afresh at the next opening.
  // The position in each key keeps keys unique even when two panoramas share an address or have
  // none.
  return (
    <BottomSheet
      snapPoints={SNAP_POINTS}
      index={TOP_INDEX}
      enableDynamicSizing={false}
      enableContentPanningGesture={false}
      enablePanDownToClose={false}
      onChange={(index) => setIsAtTop(index === TOP_INDEX)}
      backgroundStyle={styles.background}
      backgroundComponent={PlainSheetBackground}
      handleIndicatorStyle={styles.indicator}
      {...NOT_A_SLIDER}
    >
      <BottomSheetView style={styles.content} testID="pano-sheet">
        <WRText variant={TextVariants.HEADER4} style={styles.title}>
          {copy.imageGallery.otherViews}
        </WRText>
        {isAtTop ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.list}>
            {panoramas.map((panorama, index) => (
              <WRPressable
                key={`${index}:${panorama.url ?? panorama.path ?? ''}`}
                testID={`pano-thumbnail-${index}`}
                pressed={panorama === selected}
                style={[styles.thumbnail, panorama === selected && styles.selected]}
                onPress={() => onSelect(index)}
              >
                <Image
                  source={{ uri: getImageUrlForRendition(panorama, ImageRendition.SMALL) }}
                  style={styles.thumbnailImage}
                  contentFit="cover"
                  accessibilityLabel={`${copy.imageGallery.otherViews} ${index + 1}`}
                />
              </WRPressable>
            ))}
          </ScrollView>
        ) : null}
      </BottomSheetView>
    </BottomSheet>
  );
}

/**
 * The selection border lies inside the thumbnail's fixed size, so choosing one doesn't shift its
 * neighbours. The image shrinks instead: 180 by 120 less 12 on each side leaves 156 by 96.
 */
const styles = StyleSheet.create({
  background: { backgroundColor: Colors.SAND_BACKGROUND, borderRadius: 25 },
  indicator: { width: 50, borderWidth: 3, borderColor: Colors.SAND, borderRadius: 3 },
  content: { paddingStart: SCREEN_HORIZONTAL_MARGIN },
  title: { textAlign: TEXT_ALIGN_START, marginBottom: 15 },
  list: { gap: 15, paddingEnd: SCREEN_HORIZONTAL_MARGIN },
  thumbnail: { width: 180, height: 120, borderRadius: 18, overflow: 'hidden' },
  selected: { borderWidth: 12, borderColor: Colors.WHITE },
  thumbnailImage: { flex: 1, borderRadius: 14, backgroundColor: Colors.TINT6 },
});
