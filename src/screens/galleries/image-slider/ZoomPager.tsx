import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { ZoomableImage } from './ZoomableImage';

export interface ZoomPagerProps {
  uris: string[];
  initialIndex: number;
  width: number;
  height: number;
  onIndexChange: (index: number) => void;
  /** What a screen reader says for each page's picture, in page order. */
  labels?: string[];
}

/** Whole-width pages of zoomable pictures, starting at the given one. */
export function ZoomPager({ uris, initialIndex, width, height, onIndexChange, labels }: ZoomPagerProps) {
  const scroll = useRef<ScrollView>(null);
  const placed = useRef(false);
  const onLayout = useCallback(() => {
    if (placed.current) return;
    placed.current = true;
    scroll.current?.scrollTo({ x: initialIndex * width, animated: false });
  }, [initialIndex, width]);
  const shown = useRef(initialIndex);
  // The page whose larger part is in view; a report without a usable offset is ignored.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round((event.nativeEvent.contentOffset?.x ?? Number.NaN) / width);
    if (!Number.isFinite(index) || !placed.current) return;
    const page = Math.min(Math.max(index, 0), uris.length - 1);
    if (page === shown.current) return;
    shown.current = page;
    onIndexChange(page);
  };
  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
      // Pages run left to right in both layouts, so a page's offset is its index times the width.
      style={styles.pager}
      testID="image-slider-pager"
    >
      {uris.map((uri, index) => (
        <ZoomableImage
          key={`${index}:${uri}`}
          uri={uri}
          width={width}
          height={height}
          accessibilityLabel={labels?.[index]}
          testID={`image-slider-page-${index}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, direction: 'ltr' },
});
