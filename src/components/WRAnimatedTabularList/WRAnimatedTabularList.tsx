import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import type { CategoryTag } from '#/data/events/EventRecord';
import { WRLoader } from '#/ui-library/components/WRLoader/WRLoader';
import { WINDOW_WIDTH } from '#/ui-library/tokens/Layout';

import { getNeighbourCategory, resolveSwipeTarget, snapPoint } from './swipeRules';
import { useDragClickGuard } from './useDragClickGuard';

export interface WRAnimatedTabularListProps {
  categories: CategoryTag[];
  selectedCategory: CategoryTag;
  setSelectedCategory: (category: CategoryTag) => void;
  children: ReactNode;
  /** Wait before the new tab's list slides in, in ms. */
  delayAnimation?: number;
  testID?: string;
}

const SLIDE = { duration: 300, easing: Easing.linear };
const SIDEWAYS_SLOP = 8;
const UPRIGHT_SLOP = 12;

/**
 * A listing whose category tabs change with a sideways swipe: the list slides out, the next tab
 * is selected and its list slides in from the other side. Each swipe that changes the tab is
 * logged.
 */
export function WRAnimatedTabularList({
  categories,
  selectedCategory,
  setSelectedCategory,
  children,
  delayAnimation = 0,
  testID,
}: WRAnimatedTabularListProps) {
  const { screenName, screenType } = useAnalyticsData();
  const selectedIndex = categories.findIndex((category) => category.key === selectedCategory.key);

  const width = useSharedValue(WINDOW_WIDTH);
  const offset = useSharedValue(0);
  const startOffset = useSharedValue(0);
  const isFirst = useSharedValue(selectedIndex === 0);
  const isLast = useSharedValue(selectedIndex === categories.length - 1);
  const [isLoading, setIsLoading] = useState(false);
  const containerRef = useRef<View>(null);
  useDragClickGuard(containerRef);

  useEffect(() => {
    isFirst.set(selectedIndex === 0);
    isLast.set(selectedIndex === categories.length - 1);
  }, [selectedIndex, categories.length, isFirst, isLast]);


  const selectNeighbour = useCallback(
    (direction: 1 | -1) => {
      setIsLoading(true);
      // The loader shows for a turn, so the new tab's list is mounted afresh at its top.
      setTimeout(() => {
        const next = getNeighbourCategory(categories, selectedCategory, direction);
        if (next) {
          setSelectedCategory(next);
          Analytics.logEvent(AnalyticsEvent.events.tabSwipe, {
            screen_name: screenName,
            screen_type: screenType,
            click_text: next.key,
            click_text_locale: next.value ?? '',
          });
        }
        setIsLoading(false);
        // Brought back here rather than on the loading flag: the two flag changes can land in one
        // render, and the list would then stay parked off screen.
        offset.set(withDelay(delayAnimation, withTiming(0, SLIDE)));
      }, 0);
    },
    [categories, selectedCategory, setSelectedCategory, screenName, screenType, offset, delayAnimation],
  );

  const pan = Gesture.Pan()
    .withTestId(testID ? `${testID}-pan` : 'tabular-list-pan')
    // A sideways move takes over before a list inside claims the touch for scrolling (at 15
    // points); an upright one is left to that list.
    .activeOffsetX([-SIDEWAYS_SLOP, SIDEWAYS_SLOP])
    .failOffsetY([-UPRIGHT_SLOP, UPRIGHT_SLOP])
    .onStart(() => {
      startOffset.set(offset.get());
    })
    .onUpdate((event) => {
      offset.set(startOffset.get() + event.translationX);
    })
    .onEnd((event) => {
      const page = width.get();
      const target = resolveSwipeTarget(
        snapPoint(offset.get(), event.velocityX, [-page, 0, page]),
        isFirst.get(),
        isLast.get(),
      );
      offset.set(
        withTiming(target, SLIDE, (finished) => {
          if (!finished || target === 0) return;
          // Park on the far side, where the next list will come in from.
          offset.set(-target);
          scheduleOnRN(selectNeighbour, target < 0 ? 1 : -1);
        }),
      );
    });

  const slideStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: offset.get() }],
    opacity: interpolate(offset.get(), [-width.get(), 0, width.get()], [0, 1, 0], Extrapolation.CLAMP),
  }));

  // The gesture's view stays mounted while the loader shows: one that mounts afresh after a
  // swipe is not picked up again on the web, and the list could be swiped only once.
  return (
    <View style={styles.list} ref={containerRef}>
      <GestureDetector gesture={pan}>
        <Animated.View style={[styles.list, slideStyle]} testID={testID}>
          {isLoading ? null : children}
        </Animated.View>
      </GestureDetector>
      {isLoading ? (
        <View style={styles.loader}>
          <WRLoader isLoading />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  loader: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
});
