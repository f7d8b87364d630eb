import { startTransition, useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ScrollView } from 'react-native';

import type { ItineraryDay } from '#/data/itineraries/ItineraryDetailRecord';

import { getDayIndexForOffset, insertDayOffset } from '../../rules/getDayIndexForOffset';
import { ESTIMATED_TIMELINE_TOP, getStepTarget, getStickyOffset } from '../../rules/getStickyOffset';
import { MOVES_STEPPER_AT_PRESS } from '../../scroll-rest/useScrollRest';
import { StopPlacesProvider } from '../../stop-places/StopPlaces';
import { ItineraryDaySection } from '../ItineraryDaySection/ItineraryDaySection';
import { ItineraryStepper, type ItineraryStepperHandle } from '../ItineraryStepper/ItineraryStepper';

export interface ItineraryTimelineProps {
  /** The details scroll offset at the last scroll end. */
  scrollValue: number;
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

interface Selection {
  index: number;
  scrollValue: number;
  timelineTop: number;
  dayOffsets: readonly number[];
}

/** The scroll view's content container; the phones and react-native-web both expose it. */
type ScrollViewWithContent = ScrollView & { getInnerViewRef?: () => View | null };

/** The days of an itinerary beside a sticky stepper that marks the day scrolled to. */
export function ItineraryTimeline({ scrollValue, scrollViewRef, itineraryDays, itineraryName }: ItineraryTimelineProps) {
  const [containerHeight, setContainerHeight] = useState(0);
  // Where the timeline starts in the scroll content, measured: what sits above it (the summary,
  // a description of any length) has no fixed height.
  const [timelineTop, setTimelineTop] = useState(ESTIMATED_TIMELINE_TOP);
  const [dayOffsets, setDayOffsets] = useState<readonly number[]>([]);
  const rowRef = useRef<View>(null);
  const stepperRef = useRef<ItineraryStepperHandle>(null);
  const [selection, setSelection] = useState<Selection>({ index: 0, scrollValue, timelineTop, dayOffsets });

  // The selected day follows the scroll at rest and the layout; a press may set it in between.
  if (selection.scrollValue !== scrollValue || selection.timelineTop !== timelineTop || selection.dayOffsets !== dayOffsets) {
    setSelection({ index: getDayIndexForOffset(scrollValue, timelineTop, dayOffsets), scrollValue, timelineTop, dayOffsets });
  }

  const dayCount = itineraryDays?.length ?? 0;
  const [drawnDays, setDrawnDays] = useState(FIRST_FRAME_DAYS);
  useEffect(() => {
    if (dayCount > drawnDays) startTransition(() => setDrawnDays(dayCount));
  }, [dayCount, drawnDays]);

  /** Measures the timeline's top in the scroll content, then hands it on (and keeps it). */
  const measureTimelineTop = useCallback(
    (then?: (top: number) => void) => {
      const content = (scrollViewRef.current as ScrollViewWithContent | null)?.getInnerViewRef?.();
      if (!content || !rowRef.current) return;
      rowRef.current.measureLayout(content, (_x, y) => {
        setTimelineTop(y);
        then?.(y);
      });
    },
    [scrollViewRef],
  );

  const onRowLayout = useCallback(
    (event: LayoutChangeEvent) => {
      setContainerHeight(event.nativeEvent.layout.height);
      measureTimelineTop();
    },
    [measureTimelineTop],
  );

  // The browser reports a layout only when a view's size changes, not when something above it
  // grows: the top is measured again whenever the page comes to rest.
  useEffect(() => measureTimelineTop(), [scrollValue, measureTimelineTop]);

  const onDayLayout = useCallback((event: LayoutChangeEvent) => {
    const { y } = event.nativeEvent.layout;
    setDayOffsets((offsets) => insertDayOffset(offsets, y));
  }, []);

  const scrollToDay = (dayOffset: number, top: number) => {
    const y = getStepTarget(dayOffset, top);
    scrollViewRef.current?.scrollTo({ y });
    if (MOVES_STEPPER_AT_PRESS) {
      stepperRef.current?.moveTo(getStickyOffset(y, containerHeight, dayCount, top), PRESS_MOVE_DELAY_MS);
      setSelection((current) => ({ ...current, timelineTop: top, index: getDayIndexForOffset(y, top, dayOffsets) }));
    }
  };

  const onStepPress = (index: number) => {
    const dayOffset = dayOffsets[index];
    if (dayOffset === undefined) return;
    measureTimelineTop((top) => scrollToDay(dayOffset, top));
  };

  if (!itineraryDays) return null;

  return (
    <View ref={rowRef} style={styles.row} onLayout={onRowLayout} testID="itinerary-timeline">
      <ItineraryStepper
        ref={stepperRef}
        selectedIndex={selection.index}
        offsets={dayOffsets}
        onPress={onStepPress}
        stickyOffset={getStickyOffset(scrollValue, containerHeight, dayCount, timelineTop)}
        itineraryName={itineraryName}
      />
      <View style={styles.days}>
        <StopPlacesProvider>
          {itineraryDays.slice(0, drawnDays).map((day, index) => (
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
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  days: { flex: 1 },
});
