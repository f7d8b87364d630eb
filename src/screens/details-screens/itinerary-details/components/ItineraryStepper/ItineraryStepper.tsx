/*
 * Draws a column with one round button per day and slides the whole block of buttons with a
 * spring. The parent drives the slide through the `moveTo` handle, which writes a shared value
 * that the animated style reads, so no React state changes. A press is logged to analytics first
 * and then passed to the parent, which decides what to scroll and which day becomes selected.
 */
import { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { Analytics } from '#/analytics/Analytics';
import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import { Colors } from '#/ui-library/tokens';

import { STEPPER_GAP, STEPPER_SIZE, STEPPER_VERTICAL_MARGIN } from '../../rules/timelineConstants';
import { getStepperPressEvent } from './stepperPress';
import { WRItineraryStepButton } from './WRItineraryStepButton';

export interface ItineraryStepperHandle {
  /** Springs the buttons to `offset`, after `delay` ms when given. */
  moveTo: (offset: number, delay?: number) => void;
}

export interface ItineraryStepperProps {
  selectedIndex: number;
  /**
   * Only the length is read here: one button per entry, and nothing is drawn while the list is
   * empty.
   */
  offsets: readonly number[];
  onPress: (index: number) => void;
  itineraryName?: string;
}

const SPRING = { damping: 30, stiffness: 300 };

/** When the marked day changes, only the two buttons whose fill changes draw again. */
const StepButton = memo(WRItineraryStepButton);

/**
 * The column of day buttons beside the days; it slides down with the scroll on the UI thread, where
 * the timeline moves it (`moveTo`), without rendering.
 */
export const ItineraryStepper = forwardRef<ItineraryStepperHandle, ItineraryStepperProps>(function ItineraryStepper(
  { selectedIndex, offsets, onPress, itineraryName },
  ref,
) {
  const { screenName, screenType } = useAnalyticsData();
  const target = useSharedValue(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A delayed move still waiting at unmount is dropped.
  useEffect(() => () => clearTimeout(timer.current), []);

  useImperativeHandle(
    ref,
    () => ({
      moveTo: (offset, delay) => {
        // The newest move wins: a delayed one still waiting would otherwise fire later and pull
        // the buttons back to an older offset.
        clearTimeout(timer.current);
        // A delay of 0 or none moves at once.
        if (delay) timer.current = setTimeout(() => target.set(offset), delay);
        else target.set(offset);
      },
    }),
    [target],
  );

  const blockStyle = useAnimatedStyle(() => ({ transform: [{ translateY: withSpring(target.get(), SPRING) }] }));

  // Kept stable between renders because the memoised buttons compare it: a new function each time
  // would redraw them all.
  const handleOnPress = useCallback(
    (index: number) => {
      const { eventName, payload } = getStepperPressEvent(index, { itineraryName, screenName, screenType });
      Analytics.logEvent(eventName, payload);
      onPress(index);
    },
    [itineraryName, screenName, screenType, onPress],
  );

  // Must stay below the hooks, which have to run in the same order on every render.
  if (offsets.length === 0) return null;

  return (
    <View style={styles.column} testID="itinerary-stepper">
      <View style={styles.line} />
      <Animated.View style={blockStyle} testID="itinerary-stepper-buttons">
        {offsets.map((_, index) => (
          <StepButton
            key={index}
            index={index}
            isActive={index === selectedIndex}
            onPress={handleOnPress}
            style={styles.button}
          />
        ))}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { width: STEPPER_SIZE, marginEnd: STEPPER_GAP },
  line: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: STEPPER_SIZE / 2,
    width: 2,
    backgroundColor: Colors.MAROON,
  },
  button: { marginBottom: STEPPER_VERTICAL_MARGIN },
});
