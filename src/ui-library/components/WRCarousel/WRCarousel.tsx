/*
 * Puts the caller's pages into drawing order and hands them to the carousel kit. The kit writes
 * its fractional position into one shared value, which the dots read, so they follow the finger
 * without a React render for each step. Indexes inside are in shown order; `toDataIndex` turns
 * them back before they reach the caller.
 */
import { useCallback, useMemo, useRef, type ReactElement } from 'react';
import { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import { getCarouselOrder, getDotIndex, shouldReverseCarousel } from './carouselOrder';
import { Dot } from './Dot';
import { usePreventNativeDrag } from './usePreventNativeDrag';
import { CAROUSEL_HEIGHT, CAROUSEL_WIDTH, styles } from './WRCarousel.styles';

export interface WRCarouselProps {
  /** Ready-made pages, drawn unchanged. */
  data: ReactElement[];
  withPagination?: boolean;
  withBackground?: boolean;
  /** The caller's index of the page a swipe settled on. */
  onScrollEnd?: (index: number) => void;
  testID?: string;
}

const SETTLE_SPRING = { type: 'spring', stiffness: 300, damping: 24, mass: 0.8 } as const;
const PARALLAX = { type: 'parallax', offset: 110, scale: 1, adjacentScale: 0.9 } as const;
// The page's vertical scroll keeps working until the finger has clearly moved sideways.
const PAN_ACTIVATION_PX = 10;

/**
 * A drag of 6 sideways leaves the pan inactive; it takes over once past 10 in either direction.
 */
const configurePan = (gesture: CarouselPanGesture) => {
  gesture.activeOffsetX([-PAN_ACTIVATION_PX, PAN_ACTIVATION_PX]);
};

/** The full-width snapping carousel with a parallax look and optional live pagination dots. */
export function WRCarousel({ data, withPagination = false, withBackground = false, onScrollEnd, testID }: WRCarouselProps) {
  const reverse = shouldReverseCarousel();
  // The memo keeps `order`, and the callback built on it, stable while the same `data` array is
  // passed; an array built anew on each render defeats it.
  const order = useMemo(() => getCarouselOrder(data, reverse), [data, reverse]);
  // Starts at the same index as the carousel's `defaultIndex`, so the right dot is wide before the
  // first drag.
  const indexProgress = useSharedValue(order.startIndex);
  const containerRef = useRef<View>(null);
  usePreventNativeDrag(containerRef);

  const onSnapToItem = useCallback(
    (shownIndex: number) => onScrollEnd?.(order.toDataIndex(shownIndex)),
    [onScrollEnd, order],
  );

  const renderItem = useCallback(
    ({ item }: { item: ReactElement }) => <View style={styles.page}>{item}</View>,
    [],
  );

  return (
    <View ref={containerRef} style={[styles.container, withBackground && styles.background]} testID={testID}>
      <Carousel
        data={order.shown}
        renderItem={renderItem}
        defaultIndex={order.startIndex}
        loop={false}
        snapMode="page"
        layout={PARALLAX}
        animation={SETTLE_SPRING}
        progress={indexProgress}
        onSnapToItem={onSnapToItem}
        onConfigurePanGesture={configurePan}
        style={{ width: CAROUSEL_WIDTH, height: CAROUSEL_HEIGHT }}
      />
      {withPagination && (
        <View style={styles.pagination} pointerEvents="none">
          {order.shown.map((_, position) => {
            // Reversed with three pages, position 0 stands for shown index 2, which is the
            // caller's page 0, so its test ID ends in `-dot-0`.
            const index = getDotIndex(position, data.length, reverse);
            return (
              <Dot
                key={position}
                index={index}
                indexProgress={indexProgress}
                testID={testID ? `${testID}-dot-${order.toDataIndex(index)}` : undefined}
              />
            );
          })}
        </View>
      )}
    </View>
  );
}
