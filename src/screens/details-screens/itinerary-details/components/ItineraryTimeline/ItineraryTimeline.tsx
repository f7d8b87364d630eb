import { startTransition, useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ScrollView } from 'react-native';

import type { ItineraryDay } from '#/data/itineraries/ItineraryDetailRecord';

import { getDayIndexForOffset, insertDayOffset } from '../../rules/getDayIndexForOffset';
import { getStepTarget, getStickyOffset } from '../../rules/getStickyOffset';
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
  containerY: number;
  dayOffsets: readonly number[];
}

/** The days of an itinerary beside a sticky stepper that marks the day scrolled to. */
export function ItineraryTimeline({ scrollValue, scrollViewRef, itineraryDays, itineraryName }: ItineraryTimelineProps) {
  const [container, setContainer] = useState({ y: 0, height: 0 });
  const [dayOffsets, setDayOffsets] = useState<readonly number[]>([]);
  const stepperRef = useRef<ItineraryStepperHandle>(null);
  const [selection, setSelection] = useState<Selection>({ index: 0, scrollValue, containerY: 0, dayOffsets });

  // The selected day follows the scroll at rest and the layout; a press may set it in between.
  if (selection.scrollValue !== scrollValue || selection.containerY !== container.y || selection.dayOffsets !== dayOffsets) {
    setSelection({ index: getDayIndexForOffset(scrollValue, container.y, dayOffsets), scrollValue, containerY: container.y, dayOffsets });
  }

  const dayCount = itineraryDays?.length ?? 0;
  const [drawnDays, setDrawnDays] = useState(FIRST_FRAME_DAYS);
  useEffect(() => {
    if (dayCount > drawnDays) startTransition(() => setDrawnDays(dayCount));
  }, [dayCount, drawnDays]);

  const onRowLayout = useCallback((event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    setContainer((current) => (current.y === y && current.height === height ? current : { y, height }));
  }, []);

  const onDayLayout = useCallback((event: LayoutChangeEvent) => {
    const { y } = event.nativeEvent.layout;
    setDayOffsets((offsets) => insertDayOffset(offsets, y));
  }, []);

  const onStepPress = (index: number) => {
    const dayOffset = dayOffsets[index];
    if (dayOffset === undefined) return;
    const y = getStepTarget(dayOffset);
    scrollViewRef.current?.scrollTo({ y });
    if (MOVES_STEPPER_AT_PRESS) {
      stepperRef.current?.moveTo(getStickyOffset(y, container.height, dayCount), PRESS_MOVE_DELAY_MS);
      setSelection((current) => ({ ...current, index: getDayIndexForOffset(y, container.y, dayOffsets) }));
    }
  };

  if (!itineraryDays) return null;

  return (
    <View style={styles.row} onLayout={onRowLayout} testID="itinerary-timeline">
      <ItineraryStepper
        ref={stepperRef}
        selectedIndex={selection.index}
        offsets={dayOffsets}
        onPress={onStepPress}
        stickyOffset={getStickyOffset(scrollValue, container.height, dayCount)}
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
