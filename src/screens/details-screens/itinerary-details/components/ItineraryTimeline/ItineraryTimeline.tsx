import { startTransition, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ScrollView } from 'react-native';

import type { ItineraryDay } from '#/data/itineraries/ItineraryDetailRecord';

import { getDayIndexForOffset, insertDayOffset } from '../../rules/getDayIndexForOffset';
import { ESTIMATED_TIMELINE_TOP, getStepTarget, getStickyOffset } from '../../rules/getStickyOffset';
import type { RestingOffset } from '../../scroll-rest/restingOffset';
import { MOVES_STEPPER_AT_PRESS } from '../../scroll-rest/useScrollRest';
import { StopPlacesProvider } from '../../stop-places/StopPlaces';
import { ItineraryDaySection } from '../ItineraryDaySection/ItineraryDaySection';
import { ItineraryStepper, type ItineraryStepperHandle } from '../ItineraryStepper/ItineraryStepper';

export interface ItineraryTimelineProps {
  /** The details scroll offset at rest, followed by the stepper. */
  restingOffset: RestingOffset;
  scrollViewRef: RefObject<ScrollView | null>;
  itineraryDays?: readonly ItineraryDay[];
  itineraryName?: string;
}

/** The stepper waits this long after a press before following the scroll it started. */
const PRESS_MOVE_DELAY_MS = 200;

/**
 * Days drawn in the timeline's first frame, more than the first screen shows. The others follow
 * at once in a transition: a ten-day itinerary then appears as quickly as a one-day one, and the
 * page stays responsive while the rest is built.
 */
const FIRST_FRAME_DAYS = 2;

/** What the stepper's placement reads of the layout: measured, never drawn, so kept out of state. */
interface TimelineLayout {
  height: number;
  /**
   * Where the timeline starts in the scroll content, measured: what sits above it (the summary,
   * a description of any length) has no fixed height.
   */
  top: number;
  dayOffsets: readonly number[];
  selectedIndex: number;
}

/** The scroll view's content container; the phones and react-native-web both expose it. */
type ScrollViewWithContent = ScrollView & { getInnerViewRef?: () => View | null };

/**
 * The days of an itinerary beside a sticky stepper that marks the day scrolled to. A scroll at
 * rest slides the stepper on the UI thread and renders the timeline only when the day changes;
 * the day list itself never renders for a scroll.
 */
export function ItineraryTimeline({ restingOffset, scrollViewRef, itineraryDays, itineraryName }: ItineraryTimelineProps) {
  const [dayOffsets, setDayOffsets] = useState<readonly number[]>([]);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const layout = useRef<TimelineLayout>({ height: 0, top: ESTIMATED_TIMELINE_TOP, dayOffsets, selectedIndex });
  const rowRef = useRef<View>(null);
  const stepperRef = useRef<ItineraryStepperHandle>(null);

  const dayCount = itineraryDays?.length ?? 0;
  const [drawnDays, setDrawnDays] = useState(FIRST_FRAME_DAYS);
  useEffect(() => {
    if (dayCount > drawnDays) startTransition(() => setDrawnDays(dayCount));
  }, [dayCount, drawnDays]);

  const select = useCallback((index: number) => {
    if (layout.current.selectedIndex === index) return;
    layout.current.selectedIndex = index;
    setSelectedIndex(index);
  }, []);

  /**
   * Measures the timeline's top in the scroll content, then hands it on (and keeps it). The browser
   * reports a layout only when a view's size changes, not when something above it grows, so the
   * top is measured again whenever it is needed; the last one known serves where it cannot be.
   */
  const measureTimelineTop = useCallback(
    (then: (top: number) => void) => {
      const content = (scrollViewRef.current as ScrollViewWithContent | null)?.getInnerViewRef?.();
      if (!content || !rowRef.current) {
        then(layout.current.top);
        return;
      }
      rowRef.current.measureLayout(content, (_x, y) => {
        layout.current.top = y;
        then(y);
      });
    },
    [scrollViewRef],
  );

  /** Places the stepper for a resting offset: its slide as an animation, its day only if it changed. */
  const followOffset = useCallback(
    (offset: number) =>
      measureTimelineTop((top) => {
        const { height, dayOffsets: tops } = layout.current;
        stepperRef.current?.moveTo(getStickyOffset(offset, height, dayCount, top));
        select(getDayIndexForOffset(offset, top, tops));
      }),
    [measureTimelineTop, dayCount, select],
  );

  useEffect(() => restingOffset.follow(followOffset), [restingOffset, followOffset]);

  // New day tops move the day marked at the current offset, as a scroll would.
  useEffect(() => {
    layout.current.dayOffsets = dayOffsets;
    followOffset(restingOffset.get());
  }, [dayOffsets, followOffset, restingOffset]);

  const onRowLayout = useCallback(
    (event: LayoutChangeEvent) => {
      layout.current.height = event.nativeEvent.layout.height;
      followOffset(restingOffset.get());
    },
    [followOffset, restingOffset],
  );

  const onDayLayout = useCallback((event: LayoutChangeEvent) => {
    const { y } = event.nativeEvent.layout;
    setDayOffsets((offsets) => insertDayOffset(offsets, y));
  }, []);

  const onStepPress = useCallback(
    (index: number) => {
      const dayOffset = dayOffsets[index];
      if (dayOffset === undefined) return;
      measureTimelineTop((top) => {
        const y = getStepTarget(dayOffset, top);
        scrollViewRef.current?.scrollTo({ y });
        if (MOVES_STEPPER_AT_PRESS) {
          stepperRef.current?.moveTo(getStickyOffset(y, layout.current.height, dayCount, top), PRESS_MOVE_DELAY_MS);
          select(getDayIndexForOffset(y, top, dayOffsets));
        }
      });
    },
    [dayOffsets, measureTimelineTop, scrollViewRef, dayCount, select],
  );

  // Kept as one element: when the stepper's day changes, the days are not drawn again.
  const days = useMemo(
    () => (
      <View style={styles.days} testID="itinerary-days">
        <StopPlacesProvider>
          {itineraryDays?.slice(0, drawnDays).map((day, index) => (
            <ItineraryDaySection
              key={`${day?.dayLabel ?? ''}-${index}`}
              day={day ?? {}}
              index={index}
              onLayout={onDayLayout}
              itineraryName={itineraryName}
            />
          ))}
        </StopPlacesProvider>
      </View>
    ),
    [itineraryDays, drawnDays, onDayLayout, itineraryName],
  );

  if (!itineraryDays) return null;

  return (
    <View ref={rowRef} style={styles.row} onLayout={onRowLayout} testID="itinerary-timeline">
      <ItineraryStepper
        ref={stepperRef}
        selectedIndex={selectedIndex}
        offsets={dayOffsets}
        onPress={onStepPress}
        itineraryName={itineraryName}
      />
      {days}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  days: { flex: 1 },
});
